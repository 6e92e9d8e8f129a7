import type { ComponentProps } from 'react';
import { DeferredModule, useDeferredModule } from '../deferred-module';
import type { SearchResultsView as LoadedSearchResultsView } from './search-results-view';

/** The content search's results list, which shows only once a search has run. */
export const searchResultsView = new DeferredModule(() => import('./search-results-view'));

/** The content search's results, fetched after the first paint; the frame's body covers them until a search runs. */
export function SearchResultsView(props: ComponentProps<typeof LoadedSearchResultsView>) {
  const loaded = useDeferredModule(searchResultsView);
  return loaded === null ? null : <loaded.SearchResultsView {...props} />;
}
