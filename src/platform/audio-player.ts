import type { Observable } from 'rxjs';

/** Where the player stands with its current item. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** What the player does at the end of an item: go on, repeat the item, or repeat the whole list. */
export type LoopMode = 'off' | 'one' | 'all';

/** One playlist entry: a URI ("asset:///" + a bundled path, or a stream's "http(s)://" address) and its tag. */
export interface AudioSource<T> {
  readonly uri: string;
  readonly tag: T;
}

/** A snapshot the player sends on every change of its playback; times in milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  /** Null while the player does not know how much is buffered. */
  readonly bufferedPosition: number | null;
  readonly duration: number | null;
  /** Null while no item is set. */
  readonly currentIndex: number | null;
}

/** A failure of the player while loading or playing an item. */
export class AudioPlayerError extends Error {
  override readonly name = 'AudioPlayerError';

  constructor(
    message: string,
    /** The platform's code for it, when it gave one. */
    readonly code: number | null = null,
  ) {
    super(message);
  }
}

/** A playlist player: one sequence of sources, a current index, loop and shuffle, speed and position. */
export interface AudioPlayer<T> {
  /** Replaces the playlist and loads the item at `initialIndex`; rejects when that item cannot be loaded. */
  setAudioSources(sources: readonly AudioSource<T>[], initialIndex: number): Promise<void>;
  addAudioSource(source: AudioSource<T>): Promise<void>;
  removeAudioSourceAt(index: number): Promise<void>;

  play(): Promise<void>;
  pause(): Promise<void>;
  /** Goes to `positionMs` in the item at `index` (the current item when absent). */
  seek(positionMs: number, index?: number): Promise<void>;
  stop(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order that starts with the current item. */
  shuffle(): Promise<void>;
  dispose(): Promise<void>;

  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number | null;
  readonly duration: number | null;
  readonly currentIndex: number | null;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** The play order while shuffle is on: `shuffleIndices[i]` is the playlist index played i-th. */
  readonly shuffleIndices: readonly number[];
  readonly sequence: readonly AudioSource<T>[];
  /** The index played after the current one (wrapping round when the whole list repeats), or null. */
  readonly nextIndex: number | null;
  readonly previousIndex: number | null;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  /** Every change of the playback; the latest one at once. Failures of an item come on `errors`. */
  readonly playbackEvents: Observable<PlaybackEvent>;
  readonly errors: Observable<AudioPlayerError>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStream: Observable<readonly AudioSource<T>[]>;
  readonly playingStream: Observable<boolean>;
  readonly durationStream: Observable<number | null>;
  readonly positionStream: Observable<number>;
}

/** Makes one player per audio handler. */
export interface AudioPlayerFactory {
  create<T>(): AudioPlayer<T>;
}

/** Hands out the player factory; the first call may first fetch the players' code. */
export interface AudioPlayerLoader {
  loadFactory(): Promise<AudioPlayerFactory>;
}
