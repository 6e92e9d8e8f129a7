import type { AppConfig } from '../config/app-config';
import { settings, testAdUnits } from '../config/settings';
import { FakeAnalytics } from '../platform/analytics-fake';
import { FirebaseAnalytics } from '../platform/analytics-web';
import { FakeAppLifecycle } from '../platform/app-lifecycle-fake';
import { WebAppLifecycle } from '../platform/app-lifecycle-web';
import { FakeAssetBundle } from '../platform/asset-bundle-fake';
import { WebAssetBundle } from '../platform/asset-bundle-web';
import { FakeAudioPlayerFactory } from '../platform/audio-player-fake';
import { WebAudioPlayers } from '../platform/audio-player-web';
import { FakeAudioTags } from '../platform/audio-tags-fake';
import { WebAudioTags } from '../platform/audio-tags-web';
import { FakeDeviceSound } from '../platform/device-sound-fake';
import { WebDeviceSound } from '../platform/device-sound-web';
import { FakeMediaSession } from '../platform/media-session-fake';
import { WebMediaSession } from '../platform/media-session-web';
import { FakeTempFiles } from '../platform/temp-files-fake';
import { NativeTempFiles } from '../platform/temp-files-native';
import { WebTempFiles } from '../platform/temp-files-web';
import { FakeBackButton } from '../platform/back-button-fake';
import { WebBackButton } from '../platform/back-button-web';
import { FakeBrowserHistory } from '../platform/browser-history-fake';
import { WebBrowserHistory } from '../platform/browser-history-web';
import { FakeClock } from '../platform/clock-fake';
import { WebClock } from '../platform/clock-web';
import { FakeCodePrefetch } from '../platform/code-prefetch-fake';
import { WebCodePrefetch } from '../platform/code-prefetch-web';
import { FakeConnectivity } from '../platform/connectivity-fake';
import { WebConnectivity } from '../platform/connectivity-web';
import { FakeDeviceInfoReader } from '../platform/device-info-fake';
import { WebDeviceInfoReader } from '../platform/device-info-web';
import { FakeEmbeddedPlayerFactory } from '../platform/embedded-player-fake';
import { WebEmbeddedPlayerFactory } from '../platform/embedded-player-web';
import { FakeHostLookup } from '../platform/host-lookup-fake';
import { WebHostLookup } from '../platform/host-lookup-web';
import { WebHmac } from '../platform/hmac-web';
import { FakeHttp } from '../platform/http-fake';
import { WebHttp } from '../platform/http-web';
import { FakeKeyValueStore } from '../platform/key-value-store-fake';
import { WebKeyValueStore } from '../platform/key-value-store-web';
import { FakeMobileAds } from '../platform/mobile-ads-fake';
import { AdmobMobileAds } from '../platform/mobile-ads-native';
import { TestMobileAds } from '../platform/mobile-ads-web';
import type { Platform } from '../platform/platform';
import { platformName } from '../platform/platform-name';
import { FakeRuntimePermissions } from '../platform/runtime-permissions-fake';
import { WebRuntimePermissions } from '../platform/runtime-permissions-web';
import { FakeScreenOrientation } from '../platform/screen-orientation-fake';
import { WebScreenOrientation } from '../platform/screen-orientation-web';
import { FakeTrackingAuthorization } from '../platform/tracking-authorization-fake';
import { IosTrackingAuthorization } from '../platform/tracking-authorization-native';
import { WebTrackingAuthorization } from '../platform/tracking-authorization-web';
import { FakeUrlLauncher } from '../platform/url-launcher-fake';
import { WebUrlLauncher } from '../platform/url-launcher-web';
import { FakeVideoDetailsClient } from '../platform/video-details-fake';
import { WebVideoDetailsClient } from '../platform/video-details-web';
import { afterFirstPaint } from '../core/after-first-paint';
import { removeStartScreenSnapshot } from '../core/start-screen-snapshot';
import { createAppServices, createScreenServices, type StartupServices } from './app-services';
import { CrashReportQueue } from './crash-report-queue';
import { createEngagementServices } from './engagement-services';
import { mountRoot } from './mount-root';
import type { StartupDependencies } from './startup-dependencies';
import { RecordingPreAdsCheck } from './testing/recording-pre-ads-check';

/** The platform made of fakes, each typed as its fake so tests can drive and read it. */
export interface FakePlatform extends Platform {
  readonly orientation: FakeScreenOrientation;
  readonly deviceInfo: FakeDeviceInfoReader;
  readonly keyValueStore: FakeKeyValueStore;
  readonly appLifecycle: FakeAppLifecycle;
  readonly tracking: FakeTrackingAuthorization;
  readonly urlLauncher: FakeUrlLauncher;
  readonly browserHistory: FakeBrowserHistory;
  readonly backButton: FakeBackButton;
  readonly permissions: FakeRuntimePermissions;
  readonly http: FakeHttp;
  readonly clock: FakeClock;
  readonly audioPlayers: FakeAudioPlayerFactory;
  readonly mediaSession: FakeMediaSession;
  readonly audioTags: FakeAudioTags;
  readonly assets: FakeAssetBundle;
  readonly tempFiles: FakeTempFiles;
  readonly deviceSound: FakeDeviceSound;
  readonly connectivity: FakeConnectivity;
  readonly hostLookup: FakeHostLookup;
  readonly embeddedPlayers: FakeEmbeddedPlayerFactory;
  readonly videoDetails: FakeVideoDetailsClient;
  readonly mobileAds: FakeMobileAds;
  readonly analytics: FakeAnalytics;
  readonly codePrefetch: FakeCodePrefetch;
}

/** The real facilities; Capacitor picks the native or the web side of each at run time. */
export function createPlatform(): Platform {
  const name = platformName();
  const http = new WebHttp();
  return {
    name,
    orientation: new WebScreenOrientation(),
    deviceInfo: new WebDeviceInfoReader(),
    keyValueStore: new WebKeyValueStore(),
    appLifecycle: new WebAppLifecycle(),
    tracking: name === 'ios' ? new IosTrackingAuthorization() : new WebTrackingAuthorization(),
    urlLauncher: new WebUrlLauncher(),
    browserHistory: new WebBrowserHistory(),
    backButton: new WebBackButton(),
    permissions: new WebRuntimePermissions(),
    http,
    clock: new WebClock(),
    audioPlayers: new WebAudioPlayers(),
    mediaSession: new WebMediaSession(),
    audioTags: new WebAudioTags(),
    assets: new WebAssetBundle(),
    // Only the shells have a temporary directory that the system's media controls can read from.
    tempFiles: name === 'web' ? new WebTempFiles() : new NativeTempFiles(),
    deviceSound: new WebDeviceSound(),
    connectivity: new WebConnectivity(),
    hostLookup: new WebHostLookup(),
    embeddedPlayers: new WebEmbeddedPlayerFactory(settings.videoEmbedHost),
    videoDetails: new WebVideoDetailsClient(http, settings.videoApiHost, settings.videoSearchApiKey),
    // Browsers have no ad SDK: our own test-ads client serves the public test units there.
    mobileAds:
      name === 'web'
        ? new TestMobileAds({ testUnitIds: new Set(Object.values(testAdUnits)), query: window.location.search })
        : new AdmobMobileAds(),
    analytics: new FirebaseAnalytics({
      apiKey: settings.firebaseApiKey,
      appId: settings.firebaseAppId,
      projectId: settings.firebaseProjectId,
      measurementId: settings.firebaseMeasurementId,
    }),
    hmac: new WebHmac(),
    codePrefetch: new WebCodePrefetch(),
  };
}

/** A fresh set of in-memory fakes for tests. */
export function createFakePlatform(): FakePlatform {
  const deviceInfo = new FakeDeviceInfoReader();
  return {
    // A test picks the platform through the fake device, so both always agree.
    get name() {
      return deviceInfo.platform;
    },
    orientation: new FakeScreenOrientation(),
    deviceInfo,
    keyValueStore: new FakeKeyValueStore(),
    appLifecycle: new FakeAppLifecycle(),
    tracking: new FakeTrackingAuthorization(),
    urlLauncher: new FakeUrlLauncher(),
    browserHistory: new FakeBrowserHistory(),
    backButton: new FakeBackButton(),
    permissions: new FakeRuntimePermissions(),
    http: new FakeHttp(),
    clock: new FakeClock(),
    audioPlayers: new FakeAudioPlayerFactory(),
    mediaSession: new FakeMediaSession(),
    audioTags: new FakeAudioTags(),
    assets: new FakeAssetBundle(),
    tempFiles: new FakeTempFiles(),
    deviceSound: new FakeDeviceSound(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    embeddedPlayers: new FakeEmbeddedPlayerFactory(),
    videoDetails: new FakeVideoDetailsClient(),
    mobileAds: new FakeMobileAds(),
    analytics: new FakeAnalytics(),
    hmac: new WebHmac(),
    codePrefetch: new FakeCodePrefetch(),
  };
}

/** The services over a fake platform, with start-up's own services replaced by recording fakes. */
export interface FakeStartupServices extends StartupServices {
  readonly platform: FakePlatform;
  readonly preAdsCheck: RecordingPreAdsCheck;
}

/** What the app starts with: the real platform, the services made once over it, and the page's root view. */
export function createStartupDependencies(): StartupDependencies {
  const platform = createPlatform();
  const services = createAppServices(platform);
  const crashReports = new CrashReportQueue();
  return {
    platform,
    services,
    crashReports,
    afterFirstPaint,
    dropStartScreen: () => removeStartScreenSnapshot(document),
    mount: (config) => mountRoot(config, services, crashReports),
  };
}

/** A fresh set of services over `platform` for tests. */
export function createFakeStartupServices(platform: FakePlatform): FakeStartupServices {
  const engagement = createEngagementServices(platform);
  return {
    ...createScreenServices(platform, undefined, engagement),
    ...engagement,
    platform,
    preAdsCheck: new RecordingPreAdsCheck(),
  };
}

/** Start-up's dependencies made of fakes; the root view is not drawn, each configuration it is given is kept. */
export interface FakeStartupDependencies extends StartupDependencies {
  readonly platform: FakePlatform;
  readonly services: FakeStartupServices;
  /** The configurations the root view was mounted with, in order. */
  readonly mounted: readonly AppConfig[];
  /** Lets the first paint happen, which the crash reporter waits for. */
  readonly paint: () => void;
  /** How many times the start screen's picture was taken off the page. */
  readonly startScreenDrops: () => number;
}

/** A fresh fake set of start-up's dependencies for tests. */
export function createFakeStartupDependencies(): FakeStartupDependencies {
  const platform = createFakePlatform();
  const mounted: AppConfig[] = [];
  let paint = () => {};
  const painted = new Promise<void>((resolve) => (paint = resolve));
  let startScreenDrops = 0;
  return {
    platform,
    services: createFakeStartupServices(platform),
    mounted,
    mount: (config) => mounted.push(config),
    crashReports: new CrashReportQueue(),
    afterFirstPaint: () => painted,
    paint,
    dropStartScreen: () => startScreenDrops++,
    startScreenDrops: () => startScreenDrops,
  };
}
