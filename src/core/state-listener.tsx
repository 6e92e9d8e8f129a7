import { useEffect, useRef, type ReactNode } from 'react';
import type { StateHolder } from './state-holder';
import type { BuildWhen } from './use-holder-state';

interface StateListenerProps<S> {
  holder: StateHolder<S>;
  listenWhen?: BuildWhen<S>;
  onState: (state: S) => void;
  children?: ReactNode;
}

/** Runs a one-off effect for each new state that `listenWhen` lets through; draws only its children. */
export function StateListener<S>({ holder, listenWhen, onState, children }: StateListenerProps<S>) {
  const latest = useRef({ listenWhen, onState });
  latest.current = { listenWhen, onState };
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((state) => {
      if (state === previous) return;
      const { listenWhen: condition, onState: effect } = latest.current;
      const allowed = !condition || condition(previous, state);
      previous = state;
      if (allowed) effect(state);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
  return <>{children}</>;
}
