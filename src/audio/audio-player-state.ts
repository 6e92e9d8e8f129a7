/*
 * Holds what the player screen shows as one immutable value that is compared by content. A change
 * goes through copyWith, which gathers the present fields, lays the given non-null ones over them
 * and builds a new state in the constructor. Equality works on the props list, where artwork is
 * wrapped so that its bytes are compared instead of the array object. A new field has to be added
 * to the interface, the class, the constructor, fields() and props together.
 */
import { Equatable } from '../core/equatable';
import type { LoopMode, ProcessingState } from '../platform/audio-player';
import type { MediaItem } from '../platform/media-session';
import { ActivePlayerStatus, TracksStatus } from './audio-enums';
import { AudioErrorInfo } from './audio-error-info';

/** Picture bytes compared by content, where plain value equality would compare them by identity. */
class ByteContent extends Equatable {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  /**
   * The length alone is cheap and agrees with equals, as equal contents have equal lengths. [1, 2,
   * 3] and [1, 2, 4] share the same props and are told apart by the loop in equals.
   */
  protected get props() {
    return [this.bytes.length];
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof ByteContent)) return false;
    const a = this.bytes;
    const b = other.bytes;
    // A state copied without new artwork holds the same array, so this saves comparing a whole
    // picture byte by byte.
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
}

/** The fields of an `AudioPlayerState`; durations and positions in milliseconds. */
export interface AudioPlayerStateFields {
  repeatMode: LoopMode;
  tracks: readonly MediaItem[];
  queue: readonly MediaItem[];
  currentItem: MediaItem | null;
  selectedTrack: MediaItem | null;
  /**
   * The holder stores -1 here when the current item is not found in the queue.
   */
  currentIndex: number;
  selectedIndex: number;
  position: number;
  activePlayerStatus: ActivePlayerStatus;
  processingState: ProcessingState;
  isActivePlayer: boolean;
  isPlaying: boolean;
  /**
   * 0 also stands for a duration that is not known yet.
   */
  duration: number;
  error: AudioErrorInfo;
  tracksStatus: TracksStatus;
  artwork: Uint8Array | null;
  speed: number;
}

/**
 * Allows null for each field, even those that are never null in the state, because copyWith reads
 * null as "keep".
 */
type Changes = { [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null };

/** The one immutable state of an audio player screen. */
export class AudioPlayerState extends Equatable implements AudioPlayerStateFields {
  readonly repeatMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedTrack: MediaItem | null;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  readonly isActivePlayer: boolean;
  readonly isPlaying: boolean;
  readonly duration: number;
  readonly error: AudioErrorInfo;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | null;
  readonly speed: number;

  /**
   * Defaults replace only null and undefined, so given values such as 0, false or -1 are kept.
   */
  constructor(fields: Partial<AudioPlayerStateFields> = {}) {
    super();
    this.repeatMode = fields.repeatMode ?? 'off';
    this.tracks = fields.tracks ?? [];
    this.queue = fields.queue ?? [];
    this.currentItem = fields.currentItem ?? null;
    this.selectedTrack = fields.selectedTrack ?? null;
    this.currentIndex = fields.currentIndex ?? 0;
    this.selectedIndex = fields.selectedIndex ?? 0;
    this.position = fields.position ?? 0;
    this.activePlayerStatus = fields.activePlayerStatus ?? ActivePlayerStatus.initial;
    this.processingState = fields.processingState ?? 'idle';
    this.isActivePlayer = fields.isActivePlayer ?? false;
    this.isPlaying = fields.isPlaying ?? false;
    this.duration = fields.duration ?? 0;
    // A new object for each state built without an error, which is why two default states are not
    // equal; copies pass the same object on and stay comparable.
    this.error = fields.error ?? new AudioErrorInfo('', '');
    this.tracksStatus = fields.tracksStatus ?? TracksStatus.initial;
    this.artwork = fields.artwork ?? null;
    this.speed = fields.speed ?? 1.0;
  }

  /** A copy with the given fields replaced; an absent or null field keeps its value, so none can be cleared. */
  copyWith(changes: Changes = {}): AudioPlayerState {
    const kept: Partial<AudioPlayerStateFields> = {};
    for (const [key, value] of Object.entries(changes)) {
      // Without this filter an undefined value would win in the spread below and the constructor
      // would turn it into the default: copying a state of speed 2 with speed undefined would give
      // 1.0.
      if (value !== null && value !== undefined) Object.assign(kept, { [key]: value });
    }
    return new AudioPlayerState({ ...this.fields(), ...kept });
  }

  /**
   * Must list each field, since one left out would fall back to its default on the next copyWith.
   */
  private fields(): AudioPlayerStateFields {
    return {
      repeatMode: this.repeatMode,
      tracks: this.tracks,
      queue: this.queue,
      currentItem: this.currentItem,
      selectedTrack: this.selectedTrack,
      currentIndex: this.currentIndex,
      selectedIndex: this.selectedIndex,
      position: this.position,
      activePlayerStatus: this.activePlayerStatus,
      processingState: this.processingState,
      isActivePlayer: this.isActivePlayer,
      isPlaying: this.isPlaying,
      duration: this.duration,
      error: this.error,
      tracksStatus: this.tracksStatus,
      artwork: this.artwork,
      speed: this.speed,
    };
  }

  /**
   * A field missing here would not count in comparisons, so states differing only in it would pass
   * as equal. The wrapper around artwork may be new on each call because it compares by content.
   */
  protected get props() {
    return [
      this.repeatMode,
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentItem,
      this.selectedTrack,
      this.position,
      this.activePlayerStatus,
      this.processingState,
      this.isActivePlayer,
      this.isPlaying,
      this.duration,
      this.error,
      this.artwork === null ? null : new ByteContent(this.artwork),
      this.speed,
    ];
  }
}
