import type { ComponentProps } from 'react';
import { DeferredModule, useDeferredModule } from '../deferred-module';
import type { AnimatedSearchBar as LoadedAnimatedSearchBar } from './animated-search-bar';
import { useCloseSearch } from './search-mode-holder';

/** The search bar's grow-and-shrink transition, which runs only once the search is opened. */
export const animatedSearchBarView = new DeferredModule(() => import('./animated-search-bar'));

/**
 * The search bar's transition, fetched after the first paint or when the search first opens. A hidden bar
 * draws nothing either way, so until the code is here nothing is missing. When the code cannot be fetched,
 * the search closes again, and the next tap on Search asks for it anew.
 */
export function AnimatedSearchBar(props: ComponentProps<typeof LoadedAnimatedSearchBar>) {
  const loaded = useDeferredModule(animatedSearchBarView, props.visible, useCloseSearch());
  return loaded === null ? null : <loaded.AnimatedSearchBar {...props} />;
}
