import { createHolderScope, useScopedHolder } from '../holder-provider';
import { developerLog } from '../log';
import { StateHolder } from '../state-holder';
import type { ContentSearchService } from './content-search-service';
import {
  ContentSearchEmpty,
  ContentSearchFailed,
  ContentSearchResults,
  type ContentSearchState,
  type SearchResult,
} from './content-search-states';

/** Runs the content search for one frame and holds what it shows. */
export class ContentSearchHolder extends StateHolder<ContentSearchState> {
  private lastResults: readonly SearchResult[] = [];
  /** How many times the text was cleared; a search that a clear overtook is dropped when it finishes. */
  private clears = 0;

  constructor(private readonly service: Pick<ContentSearchService, 'searchScreens'>) {
    super(new ContentSearchEmpty());
  }

  /**
   * Searches for `query`. Searches are not cancelled: when an earlier one finishes after a later one,
   * the state shows whichever finished last. Clearing the text ends every search still running, so that
   * closing the search bar while a search runs does not bring its results back over the screen.
   */
  async search(query: string): Promise<void> {
    if (query === '') {
      this.clears++;
      this.emit(new ContentSearchEmpty());
      return;
    }
    // A trailing blank only starts the next word: the search waits for that word.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const clearsAtStart = this.clears;
    this.emit(new ContentSearchResults(this.lastResults, true));
    try {
      const results = await this.service.searchScreens(query);
      if (this.clears !== clearsAtStart) return;
      this.emit(new ContentSearchResults(results, false));
      this.lastResults = results;
    } catch (error) {
      developerLog('Content search failed', error);
      if (this.clears === clearsAtStart) this.emit(new ContentSearchFailed());
    }
  }
}

/** The slot through which a frame's views find its content-search holder. */
export const contentSearchScope = createHolderScope<ContentSearchHolder>('ContentSearchHolder');

/** The content-search holder of the nearest frame. */
export function useContentSearchHolder(): ContentSearchHolder {
  return useScopedHolder(contentSearchScope);
}
