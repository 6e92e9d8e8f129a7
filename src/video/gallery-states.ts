import { Equatable } from '../core/equatable';
import type { VideoItem } from './video-item';

/** A state of the video list; the states that carry videos all hold the list holder's one shared list. */
export abstract class GalleryState extends Equatable {}

/** Holder made, nothing asked for yet. */
export class GalleryInitial extends GalleryState {
  protected get props() {
    return [];
  }
}

/** The first load is running. */
export class GalleryLoading extends GalleryState {
  protected get props() {
    return [];
  }
}

/** The first load failed. */
export class GalleryLoadFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected get props() {
    return [this.title, this.message];
  }
}

/** A state that shows the list. */
export abstract class GalleryListState extends GalleryState {
  constructor(readonly videos: VideoItem[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.videos];
  }
}

/** The first page of a load or of a refresh arrived. */
export class GalleryLoaded extends GalleryListState {}

/** A refresh is running. */
export class GalleryRefreshing extends GalleryListState {}

/** The next page is running. */
export class GalleryLoadingMore extends GalleryListState {}

/** The next page was appended. */
export class GalleryPageLoaded extends GalleryListState {}

/** The network came back after a network failure. */
export class GalleryConnectionRestored extends GalleryListState {}

/** A list state that tells of a failure. */
abstract class GalleryListFailure extends GalleryListState {
  constructor(
    readonly title: string,
    readonly message: string,
    videos: VideoItem[],
  ) {
    super(videos);
  }

  protected override get props() {
    return [this.title, this.message, this.videos];
  }
}

/** A refresh failed. */
export class GalleryRefreshFailed extends GalleryListFailure {}

/** The next page failed. */
export class GalleryPageFailed extends GalleryListFailure {}

/** The videos a state shows: its shared list, or a new empty list for the states without one. */
export function videosOfState(state: GalleryState): VideoItem[] {
  return state instanceof GalleryListState ? state.videos : [];
}

/** The titles and messages of the list's failures. */
export const galleryFailureTexts = {
  network: { title: 'Network error', message: 'Failed to download videos. Is the device online?' },
  other: { title: 'Error', message: 'There was an error while trying to display videos.' },
} as const;
