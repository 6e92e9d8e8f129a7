import type { BehaviorSubject } from 'rxjs';
import type { ProcessingState } from './audio-player';

/** The media session's record of one track; frozen, so it is shared between queue, notification and state. */
export interface MediaItem {
  /** "asset:///" + the asset path for a bundled track, the URL for a stream: the key of a track. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  /** Milliseconds; null while unknown. */
  readonly duration: number | null;
  /** Where the notification finds the cover; null for none. */
  readonly artUri: string | null;
  readonly playable: boolean;
}

/** A new frozen media item. */
export function createMediaItem(fields: Pick<MediaItem, 'id' | 'title'> & Partial<MediaItem>): MediaItem {
  return Object.freeze({
    album: '',
    artist: '',
    duration: null,
    artUri: null,
    playable: true,
    ...fields,
  });
}

/** A frozen copy of `item` with `changes` applied. */
export function copyMediaItem(item: MediaItem, changes: Partial<MediaItem>): MediaItem {
  return Object.freeze({ ...item, ...changes });
}

/** What a media button or notification control asks for. */
export type MediaAction =
  'play' | 'pause' | 'stop' | 'skipToPrevious' | 'skipToNext' | 'fastForward' | 'rewind' | 'seek';

/** One button of the media notification. */
export interface MediaControl {
  readonly action: MediaAction;
  readonly label: string;
  /** The service's standard drawable for the action. */
  readonly icon: string;
}

/** The media session's repeat and shuffle settings. */
export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';
export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

/** What the session shows of the playback; times in milliseconds. */
export interface PlaybackState {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly androidCompactActionIndices: readonly number[];
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
}

/** The state a session starts with. */
export const initialPlaybackState: PlaybackState = Object.freeze({
  processingState: 'idle',
  playing: false,
  controls: [],
  systemActions: [],
  androidCompactActionIndices: [],
  repeatMode: 'none',
  shuffleMode: 'none',
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: null,
});

/** The handler a session mirrors and sends its media buttons to. */
export interface MediaSessionHandler {
  readonly playbackState: BehaviorSubject<PlaybackState>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly mediaItem: BehaviorSubject<MediaItem | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  /** Calls `listener` once when the handler is done with the session; returns the unsubscriber. */
  onRelease(listener: () => void): () => void;
}

/** How the session and its notification behave; on Android the notification follows these. */
export interface AudioServiceSettings {
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | null;
  readonly notificationColor: string | null;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickStartsActivity: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly artDownscaleWidth: number | null;
  readonly artDownscaleHeight: number | null;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  readonly preloadArtwork: boolean;
}

/** The background-audio and media-session service: one handler at a time owns the platform's controls. */
export interface MediaSessionService {
  /** Builds the handler with `build` and hands it the session; a later start takes the session over. */
  start<H extends MediaSessionHandler>(settings: AudioServiceSettings, build: () => H): Promise<H>;
}
