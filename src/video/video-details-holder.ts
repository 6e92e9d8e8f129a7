import { Equatable } from '../core/equatable';
import { StateHolder } from '../core/state-holder';
import type { VideoDetailsClient } from './video-details-client';

/** A state of the current video's description. */
export abstract class VideoDetailsState extends Equatable {}

/** The description is on its way (or there is no video id to ask for). */
export class VideoDetailsLoading extends VideoDetailsState {
  protected get props() {
    return [];
  }
}

/** The description could not be fetched. */
export class VideoDetailsFailed extends VideoDetailsState {
  protected get props() {
    return [];
  }
}

/** The description of the current video. */
export class VideoDetailsLoaded extends VideoDetailsState {
  constructor(readonly description: string) {
    super();
  }

  protected get props() {
    return [this.description];
  }
}

/** Fetches the description of the video the player shows. */
export class VideoDetailsHolder extends StateHolder<VideoDetailsState> {
  private latestLoad = 0;

  constructor(private readonly client: VideoDetailsClient) {
    super(new VideoDetailsLoading());
  }

  async loadVideoDetails(videoId: string): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new VideoDetailsLoading());
    if (videoId === '') return;
    let next: VideoDetailsState;
    try {
      next = new VideoDetailsLoaded((await this.client.fetchVideoDetails(videoId)).description);
    } catch {
      next = new VideoDetailsFailed();
    }
    // A slower answer for a video the player has left must not replace the current one's.
    if (load === this.latestLoad) this.emit(next);
  }
}
