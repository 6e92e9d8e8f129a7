import type { CurrentRouteHolder } from '../core/routing/current-route-holder';
import type { AudioServiceSettings, MediaItem, MediaSessionService } from '../platform/media-session';
import { AppAudioHandler, type AudioHandlerPlatform } from './app-audio-handler';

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
export interface AudioServicePlatform extends AudioHandlerPlatform {
  readonly mediaSession: MediaSessionService;
}

/** Starts a new handler from a route holder, a start index and a queue. */
export type InitAudioService = (
  routeHolder: CurrentRouteHolder,
  startIndex: number,
  queue: readonly MediaItem[],
) => Promise<AppAudioHandler>;

/** `initAudioService` over the given platform: the media session starts with a newly built handler. */
export function audioServiceStarter(platform: AudioServicePlatform): InitAudioService {
  return (routeHolder, startIndex, queue) =>
    platform.mediaSession.start(
      audioServiceSettings,
      () => new AppAudioHandler(routeHolder, startIndex, queue, platform),
    );
}
