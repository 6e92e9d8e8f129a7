import type { ReactNode } from 'react';
import type { StateHolder } from './state-holder';
import { useHolderState, type BuildWhen } from './use-holder-state';

interface StateBuilderProps<S> {
  holder: StateHolder<S>;
  buildWhen?: BuildWhen<S>;
  builder: (state: S) => ReactNode;
}

/** Builds its view from a holder's state, rebuilding only when `buildWhen` allows. */
export function StateBuilder<S>({ holder, buildWhen, builder }: StateBuilderProps<S>) {
  const state = useHolderState(holder, buildWhen);
  return <>{builder(state)}</>;
}
