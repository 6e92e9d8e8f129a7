import { useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** Whether a view rebuilds for a new state; it sees the state it last built with. */
export type BuildWhen<S> = (previous: S, current: S) => boolean;

/**
 * One view's reading of one holder: the state the view was last built with, moved on only by new states
 * that the rebuild condition lets through. It lives outside render, so a render React replays or drops
 * changes nothing in it.
 */
class BuiltState<S> {
  private built: S;
  private buildWhen: BuildWhen<S> | undefined;

  constructor(private readonly holder: StateHolder<S>) {
    this.built = holder.state;
  }

  setBuildWhen(buildWhen: BuildWhen<S> | undefined): void {
    this.buildWhen = buildWhen;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    // The holder's stream hands a new subscriber the current state first, so a state that came between
    // the render and this subscription is weighed here too.
    const subscription = this.holder.stream.subscribe((state) => {
      if (state === this.built) return;
      if (this.buildWhen && !this.buildWhen(this.built, state)) return;
      this.built = state;
      onChange();
    });
    return () => subscription.unsubscribe();
  };

  readonly snapshot = (): S => this.built;
}

/**
 * Reads a holder's state and re-renders only when `buildWhen` lets the new state through.
 * The state it returns is the one the view was last built with.
 */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: BuildWhen<S>): S {
  const built = useMemo(() => new BuiltState(holder), [holder]);
  // A layout effect runs before the subscription's own effect, so the first state weighed already
  // meets the condition of the render that subscribed.
  useLayoutEffect(() => built.setBuildWhen(buildWhen), [built, buildWhen]);
  return useSyncExternalStore(built.subscribe, built.snapshot);
}
