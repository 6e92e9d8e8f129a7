import type { ComponentProps } from 'react';
import { DeferredModule, useDeferredModule } from '../deferred-module';
import type { SearchField as LoadedSearchField } from './search-field';
import { useHolderState } from '../use-holder-state';
import { CloseSearch, SearchOpened, useSearchModeHolder } from './search-mode-holder';

/**
 * The search bar's text field and its parts, which show only once the search is opened. The field is drawn
 * only while the search is open, so nothing on the first screen asks for it: it is fetched after the first
 * paint on its own.
 */
export const searchFieldView = new DeferredModule(() => import('./search-field'), { preload: true });

/**
 * The search bar's text field, fetched when the search first opens unless it came after the first paint.
 * When the code cannot be fetched, the search closes again, and the next opening asks for it anew (the
 * field may still be there then, on its way out).
 */
export function SearchField(props: ComponentProps<typeof LoadedSearchField>) {
  const holder = useSearchModeHolder();
  const open = useHolderState(holder) instanceof SearchOpened;
  const loaded = useDeferredModule(searchFieldView, open, () => holder.add(new CloseSearch()));
  return loaded === null ? null : <loaded.SearchField {...props} />;
}
