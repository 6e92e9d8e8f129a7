import { overflowMenuView } from '../core/frame/lazy-overflow-menu';
import { animatedSearchBarView } from '../core/search/lazy-animated-search-bar';
import { searchFieldView } from '../core/search/lazy-search-field';
import { searchResultsView } from '../core/search/lazy-search-results-view';
import { sideMenuDrawerView } from '../core/side-menu/lazy-side-menu-drawer';
import { tooltipView } from '../core/views/lazy-tooltip';

/**
 * Fetches every view that the app loads only after its first paint, so that view tests meet them as a
 * phone does from its first idle moment on: already there.
 */
export async function loadDeferredViews(): Promise<void> {
  await Promise.all(
    [animatedSearchBarView, overflowMenuView, searchFieldView, searchResultsView, sideMenuDrawerView, tooltipView].map(
      (view) => view.load(),
    ),
  );
}
