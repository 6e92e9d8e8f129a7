import { useEffect, useEffectEvent, type ReactNode } from 'react';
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
  // Reads the latest props when a state arrives, without subscribing anew each time they change.
  const onNewState = useEffectEvent((previous: S, state: S) => {
    if (!listenWhen || listenWhen(previous, state)) onState(state);
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((state) => {
      if (state === previous) return;
      const before = previous;
      previous = state;
      onNewState(before, state);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
  return <>{children}</>;
}
