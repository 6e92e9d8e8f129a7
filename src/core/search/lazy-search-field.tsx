import type { ComponentProps } from 'react';
import { DeferredModule, useDeferredModule } from '../deferred-module';
import type { SearchField as LoadedSearchField } from './search-field';

/**
 * The search bar's text field and its parts, which show only once the search is opened. The field is drawn
 * only while the search is open, so nothing on the first screen asks for it: it is fetched after the first
 * paint on its own.
 */
export const searchFieldView = new DeferredModule(() => import('./search-field'), { preload: true });

/** The search bar's text field, fetched when the search first opens unless it came after the first paint. */
export function SearchField(props: ComponentProps<typeof LoadedSearchField>) {
  const loaded = useDeferredModule(searchFieldView, true);
  return loaded === null ? null : <loaded.SearchField {...props} />;
}
