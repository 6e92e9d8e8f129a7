/*
 * Joins the separate facility contracts into one read-only object, so code can be given a single
 * platform and a test can pass the fake one in its place. The imports are types only and vanish
 * when compiled, so loading this module pulls in no facility. A member added here must also be
 * supplied by whatever builds a `Platform`, such as `createFakePlatform`.
 */
import type { Analytics } from './analytics';
import type { AppLifecycle } from './app-lifecycle';
import type { AssetBundle } from './asset-bundle';
import type { AudioPlayerLoader } from './audio-player';
import type { AudioTags } from './audio-tags';
import type { DeviceSound } from './device-sound';
import type { MediaSessionService } from './media-session';
import type { TempFiles } from './temp-files';
import type { BackButton } from './back-button';
import type { Clock } from './clock';
import type { CodePrefetch } from './code-prefetch';
import type { Connectivity } from './connectivity';
import type { HistoryPort } from './browser-history';
import type { Hmac } from './hmac';
import type { DeviceInfoReader } from './device-info';
import type { EmbeddedPlayerFactory } from './embedded-player';
import type { HostLookup } from './host-lookup';
import type { Http } from './http';
import type { KeyValueStore } from './key-value-store';
import type { MobileAds } from './mobile-ads';
import type { PlatformName } from './platform-name';
import type { RuntimePermissions } from './runtime-permissions';
import type { ScreenOrientation } from './screen-orientation';
import type { TrackingAuthorization } from './tracking-authorization';
import type { UrlLauncher } from './url-launcher';

/** Every platform facility the app uses, one of each. */
export interface Platform {
  /** Which shell or browser the bundle runs in. */
  readonly name: PlatformName;
  readonly orientation: ScreenOrientation;
  readonly deviceInfo: DeviceInfoReader;
  readonly keyValueStore: KeyValueStore;
  readonly appLifecycle: AppLifecycle;
  /**
   * Where no prompt exists the answer is 'notSupported', which arrives as a normal result, not as
   * a rejection.
   */
  readonly tracking: TrackingAuthorization;
  readonly urlLauncher: UrlLauncher;
  readonly browserHistory: HistoryPort;
  readonly backButton: BackButton;
  /**
   * A request completes without an answer, so the outcome has to be read through `status`
   * afterwards.
   */
  readonly permissions: RuntimePermissions;
  readonly http: Http;
  readonly clock: Clock;
  readonly audioPlayers: AudioPlayerLoader;
  readonly mediaSession: MediaSessionService;
  readonly audioTags: AudioTags;
  readonly assets: AssetBundle;
  /**
   * Use the URI from the latest write of a name: in the browser, writing the name again revokes
   * its earlier blob URL.
   */
  readonly tempFiles: TempFiles;
  readonly deviceSound: DeviceSound;
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly embeddedPlayers: EmbeddedPlayerFactory;
  readonly mobileAds: MobileAds;
  readonly analytics: Analytics;
  readonly hmac: Hmac;
  readonly codePrefetch: CodePrefetch;
}
