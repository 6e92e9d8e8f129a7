import { retryingImport } from '../core/retrying-import';
import type { CurrentRouteHolder } from '../core/routing/current-route-holder';
import type { AppLifecycle } from '../platform/app-lifecycle';
import type { AudioPlayerLoader } from '../platform/audio-player';
import type { AudioServiceSettings, MediaItem, MediaSessionService } from '../platform/media-session';
import type { AppAudioHandler } from './app-audio-handler';

/** The media-session settings of this app; on Android the notification follows them. */
export const audioServiceSettings: AudioServiceSettings = Object.freeze({
  resumeOnClick: true,
  notificationChannelId: 'com.pellura.velmora',
  notificationChannelName: 'Audio Service Demo',
  notificationChannelDescription: null,
  notificationColor: null,
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  artDownscaleWidth: null,
  artDownscaleHeight: null,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
  preloadArtwork: false,
});

/** What starting the audio service needs of the platform. */
export interface AudioServicePlatform {
  readonly audioPlayers: AudioPlayerLoader;
  readonly appLifecycle: AppLifecycle;
  readonly mediaSession: MediaSessionService;
}

/** Starts a new handler from a route holder, a start index and a queue. */
export type InitAudioService = (
  routeHolder: CurrentRouteHolder,
  startIndex: number,
  queue: readonly MediaItem[],
) => Promise<AppAudioHandler>;

/**
 * `initAudioService` over the given platform: the media session starts with a newly built handler. The
 * handler's code and the players' code load on the first start, as the dashboard never plays.
 */
export function audioServiceStarter(platform: AudioServicePlatform): InitAudioService {
  const handlerModule = retryingImport(() => import('./app-audio-handler'));
  return async (routeHolder, startIndex, queue) => {
    const [{ AppAudioHandler }, audioPlayers] = await Promise.all([
      handlerModule(),
      platform.audioPlayers.loadFactory(),
    ]);
    const { appLifecycle } = platform;
    return platform.mediaSession.start(
      audioServiceSettings,
      () => new AppAudioHandler(routeHolder, startIndex, queue, { audioPlayers, appLifecycle }),
    );
  };
}
