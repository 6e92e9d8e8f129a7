import { Equatable } from '../core/equatable';

/** What a player state tells of the video; the spans are in milliseconds. */
export interface VideoPlayerValues {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly duration: number;
  readonly position: number;
  readonly buffered: number;
}

/** A state of the embedded player; `VideoPlayerInitial` has no values yet (they are null). */
export abstract class VideoPlayerState extends Equatable {
  readonly videoId: string | null;
  readonly title: string | null;
  readonly author: string | null;
  readonly duration: number | null;
  readonly position: number | null;
  readonly buffered: number | null;

  constructor(values: VideoPlayerValues | null) {
    super();
    this.videoId = values?.videoId ?? null;
    this.title = values?.title ?? null;
    this.author = values?.author ?? null;
    this.duration = values?.duration ?? null;
    this.position = values?.position ?? null;
    this.buffered = values?.buffered ?? null;
  }

  protected get props() {
    return [this.videoId, this.title, this.author, this.duration, this.position, this.buffered];
  }
}

/** The player has reported nothing yet. */
export class VideoPlayerInitial extends VideoPlayerState {
  constructor() {
    super(null);
  }
}

/** The video plays. */
export class VideoPlayerPlaying extends VideoPlayerState {}

/** The video is paused, cued or not started. */
export class VideoPlayerPaused extends VideoPlayerState {}

/** The player waits for data. */
export class VideoPlayerBuffering extends VideoPlayerState {}

/** The video played to its end. */
export class VideoPlayerEnded extends VideoPlayerState {}
