import { Equatable } from '../equatable';
import { createHolderScope, useScopedHolder } from '../holder-provider';
import { EventStateHolder } from '../state-holder';
import { FocusHandle } from './focus-handle';

/** Asks the frame to show its search field and focus it. */
export class OpenSearch {
  readonly kind = 'openSearch';
}

/** Asks the frame to hide its search field and drop its focus. */
export class CloseSearch {
  readonly kind = 'closeSearch';
}

/** The events a search-mode holder takes. */
export type SearchModeEvent = OpenSearch | CloseSearch;

/** Whether the search field is open; every state carries the field's one focus handle. */
export abstract class SearchModeState extends Equatable {
  constructor(readonly focusHandle: FocusHandle) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.focusHandle];
  }
}

/** The search field is open. */
export class SearchOpened extends SearchModeState {}

/** The search field is closed (the first state). */
export class SearchClosed extends SearchModeState {}

/** Opens and closes one frame's search field and moves the keyboard focus with it. */
export class SearchModeHolder extends EventStateHolder<SearchModeEvent, SearchModeState> {
  constructor() {
    super(new SearchClosed(new FocusHandle()));
  }

  protected onEvent(event: SearchModeEvent): void {
    const handle = this.state.focusHandle;
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpened(handle));
      handle.focus();
    } else {
      this.emit(new SearchClosed(handle));
      handle.blur();
    }
  }

  override close(): void {
    this.state.focusHandle.dispose();
    super.close();
  }
}

/** The slot through which a frame's views find its search-mode holder. */
export const searchModeScope = createHolderScope<SearchModeHolder>('SearchModeHolder');

/** The search-mode holder of the nearest frame. */
export function useSearchModeHolder(): SearchModeHolder {
  return useScopedHolder(searchModeScope);
}

/** Closes the nearest frame's search. */
export function useCloseSearch(): () => void {
  const holder = useSearchModeHolder();
  return () => holder.add(new CloseSearch());
}
