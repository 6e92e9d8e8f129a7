import type { ComponentProps } from 'react';
import { DeferredModule, useDeferredModule } from '../deferred-module';
import type { SearchResultsView as LoadedSearchResultsView } from './search-results-view';
import { useCloseSearch } from './search-mode-holder';

/** The content search's results list, which shows only once a search has run. */
export const searchResultsView = new DeferredModule(() => import('./search-results-view'));

type SearchResultsViewProps = ComponentProps<typeof LoadedSearchResultsView> & {
  /** Whether the results are on screen, so that the list must be here now. */
  shown: boolean;
};

/**
 * The content search's results, fetched after the first paint or when they first show; the frame's body
 * covers them until a search runs. When the code cannot be fetched, the search closes, and the next search
 * asks for it anew.
 */
export function SearchResultsView({ shown, ...props }: SearchResultsViewProps) {
  const loaded = useDeferredModule(searchResultsView, shown, useCloseSearch());
  return loaded === null ? null : <loaded.SearchResultsView {...props} />;
}
