import { Capacitor } from '@capacitor/core';
import { combineLatest, type Subscription } from 'rxjs';
import type {
  AudioServiceSettings,
  MediaItem,
  MediaSessionHandler,
  MediaSessionService,
  PlaybackState,
} from './media-session';

const browserActions: readonly MediaSessionAction[] = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekbackward',
  'seekforward',
  'seekto',
];

/** Sends one of the browser's media-session actions to the handler. */
function routeAction(handler: MediaSessionHandler, details: MediaSessionActionDetails): Promise<void> {
  switch (details.action) {
    case 'play':
      return handler.play();
    case 'pause':
      return handler.pause();
    case 'stop':
      return handler.stop();
    case 'previoustrack':
      return handler.skipToPrevious();
    case 'nexttrack':
      return handler.skipToNext();
    case 'seekbackward':
      return handler.rewind();
    case 'seekforward':
      return handler.fastForward();
    case 'seekto':
      return handler.seek((details.seekTime ?? 0) * 1000);
    default:
      return Promise.resolve();
  }
}

/** A cover's address the page can load: a shell's cache file goes through the shell's own file server. */
function artworkSource(uri: string): string {
  return uri.startsWith('file://') ? Capacitor.convertFileSrc(uri) : uri;
}

function metadataOf(item: MediaItem): MediaMetadata {
  return new MediaMetadata({
    title: item.title,
    artist: item.artist,
    album: item.album,
    artwork: item.artUri === null ? [] : [{ src: artworkSource(item.artUri) }],
  });
}

/** Clamped into what `setPositionState` accepts: it throws past the duration and on an unknown one. */
function positionStateOf(item: MediaItem | null, state: PlaybackState): MediaPositionState | null {
  const durationMs = item?.duration ?? 0;
  if (!(durationMs > 0) || !(state.speed > 0)) return null;
  return {
    duration: durationMs / 1000,
    playbackRate: state.speed,
    position: Math.min(Math.max(0, state.updatePosition), durationMs) / 1000,
  };
}

function setActionHandler(
  session: MediaSession,
  action: MediaSessionAction,
  handler: MediaSessionActionHandler | null,
) {
  try {
    session.setActionHandler(action, handler);
  } catch (error) {
    // A browser that does not know an action refuses it with a TypeError; its controls simply lack it.
    if (!(error instanceof TypeError)) throw error;
  }
}

/**
 * The browser's Media Session: the page's media notification, lock-screen and headset controls.
 * Background playback itself is the web view's: the page keeps playing while it lives.
 */
export class WebMediaSession implements MediaSessionService {
  private current: { readonly handler: MediaSessionHandler; readonly mirror: Subscription } | null = null;

  constructor(
    private readonly session: MediaSession | null = 'mediaSession' in navigator ? navigator.mediaSession : null,
  ) {}

  async start<H extends MediaSessionHandler>(_settings: AudioServiceSettings, build: () => H): Promise<H> {
    const handler = build();
    this.takeOver(handler);
    return handler;
  }

  private takeOver(handler: MediaSessionHandler): void {
    const session = this.session;
    this.current?.mirror.unsubscribe();
    if (session === null) return;
    for (const action of browserActions) {
      setActionHandler(session, action, (details) => void routeAction(handler, details));
    }
    const mirror = combineLatest([handler.mediaItem, handler.playbackState]).subscribe(([item, state]) => {
      session.metadata = item === null ? null : metadataOf(item);
      session.playbackState =
        state.processingState === 'idle' && !state.playing ? 'none' : state.playing ? 'playing' : 'paused';
      const position = positionStateOf(item, state);
      if (position !== null) session.setPositionState(position);
    });
    const current = { handler, mirror };
    this.current = current;
    const stopListening = handler.onRelease(() => {
      stopListening();
      // A handler that gives the session up after a newer one took it over leaves the newer one's controls alone.
      if (this.current === current) this.release(session, current);
    });
  }

  private release(session: MediaSession, current: NonNullable<WebMediaSession['current']>): void {
    current.mirror.unsubscribe();
    this.current = null;
    for (const action of browserActions) {
      setActionHandler(session, action, null);
    }
    session.metadata = null;
    session.playbackState = 'none';
  }
}
