/** Where the embedded player stands, as its page reports it. */
export type EmbeddedPlayerStatus = 'unknown' | 'notStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** What the player tells of the video it has loaded. */
export interface EmbeddedVideoMetadata {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly durationMs: number;
}

/** One report of the embedded player. */
export interface EmbeddedPlayerValue {
  readonly status: EmbeddedPlayerStatus;
  readonly positionMs: number;
  /** How much of the video is loaded, from 0 to 1. */
  readonly loadedFraction: number;
  readonly metadata: EmbeddedVideoMetadata;
}

/** The video to start with and the player's parameters, in the order they go into the embed address. */
export interface EmbeddedPlayerOptions {
  readonly videoId: string;
  readonly parameters: readonly (readonly [string, string])[];
}

/** Told when the player's page enters and leaves full screen. */
export interface FullScreenCallbacks {
  onEnter(): void;
  onExit(): void;
}

/** One embedded player of the video service's page, driven by the page's script interface. */
export interface EmbeddedPlayer {
  /** The last known position in milliseconds; null before the player's first report. */
  readonly positionMs: number | null;
  /** Calls `listener` with each report of the player; returns the unsubscriber. */
  onValue(listener: (value: EmbeddedPlayerValue) => void): () => void;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Puts the player's page into `container`; returns what takes it out again. */
  attach(container: HTMLElement): () => void;
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
  /** Seeks to whole `seconds`; `allowSeekAhead` lets the player fetch past what it has loaded. */
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
  /** Plays the entry at `index` of the player's playlist. */
  playVideoAt(index: number): void;
  /** Stops listening and takes the page out for good. */
  dispose(): void;
}

/** Makes embedded players. */
export interface EmbeddedPlayerFactory {
  create(options: EmbeddedPlayerOptions): EmbeddedPlayer;
}

/** The player status a numeric state of the embed stands for. */
export function embeddedPlayerStatusOf(code: unknown): EmbeddedPlayerStatus {
  switch (code) {
    case -1:
      return 'notStarted';
    case 0:
      return 'ended';
    case 1:
      return 'playing';
    case 2:
      return 'paused';
    case 3:
      return 'buffering';
    case 5:
      return 'cued';
    default:
      return 'unknown';
  }
}
