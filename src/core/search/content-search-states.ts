import type { ScreenConfig } from '../../config/screen-config';
import { Equatable } from '../equatable';

/** One hit of the content search: the matched screen and, for hits that have one, a picture to show. */
export class SearchResult extends Equatable {
  constructor(
    readonly config: ScreenConfig,
    readonly pictureLink: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.config, this.pictureLink];
  }
}

/** What the content search shows: its results and whether a search is still running. */
export abstract class ContentSearchState extends Equatable {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search text: the frame shows its body (the first state). */
export class ContentSearchEmpty extends ContentSearchState {
  constructor() {
    super([], false);
  }
}

/** The hits of the latest search, or the previous hits while a new search runs. */
export class ContentSearchResults extends ContentSearchState {}

/** The search could not be run. */
export class ContentSearchFailed extends ContentSearchState {
  constructor() {
    super([], false);
  }
}
