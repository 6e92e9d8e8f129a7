import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** Whether a view rebuilds for a new state; it sees the state it last built with. */
export type BuildWhen<S> = (previous: S, current: S) => boolean;

/**
 * Reads a holder's state and re-renders only when `buildWhen` lets the new state through.
 * The state it returns is the one the view was last built with.
 */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: BuildWhen<S>): S {
  const built = useRef<{ holder: StateHolder<S>; state: S } | null>(null);
  if (built.current === null || built.current.holder !== holder) {
    built.current = { holder, state: holder.state };
  }
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe((state) => {
        const current = built.current;
        if (current === null || current.holder !== holder || current.state === state) return;
        const condition = buildWhenRef.current;
        if (condition && !condition(current.state, state)) return;
        current.state = state;
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, () => built.current!.state);
}
