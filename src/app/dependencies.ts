import { FirebaseAnalytics } from '../platform/analytics-web';
import { WebAppLifecycle } from '../platform/app-lifecycle-web';
import { WebAssetBundle } from '../platform/asset-bundle-web';
import { WebAudioPlayers } from '../platform/audio-player-web';
import { WebAudioTags } from '../platform/audio-tags-web';
import { WebDeviceSound } from '../platform/device-sound-web';
import { WebMediaSession } from '../platform/media-session-web';
import { NativeTempFiles } from '../platform/temp-files-native';
import { WebTempFiles } from '../platform/temp-files-web';
import { WebBackButton } from '../platform/back-button-web';
import { WebBrowserHistory } from '../platform/browser-history-web';
import type { Clock } from '../platform/clock';
import { WebClock } from '../platform/clock-web';
import { WebCodePrefetch } from '../platform/code-prefetch-web';
import { WebConnectivity } from '../platform/connectivity-web';
import { WebDeviceInfoReader } from '../platform/device-info-web';
import { EarlyReplyFetch } from '../platform/early-reply-fetch';
import { EarlyReplyHttp } from '../platform/early-reply-http';
import { WebEmbeddedPlayerFactory } from '../platform/embedded-player-web';
import { WebHostLookup } from '../platform/host-lookup-web';
import { WebHmac } from '../platform/hmac-web';
import { WebHttp } from '../platform/http-web';
import { WebKeyValueStore } from '../platform/key-value-store-web';
import { AdmobMobileAds } from '../platform/mobile-ads-native';
import { TestMobileAds } from '../platform/mobile-ads-web';
import type { Platform } from '../platform/platform';
import { platformName } from '../platform/platform-name';
import { WebRuntimePermissions } from '../platform/runtime-permissions-web';
import { WebScreenOrientation } from '../platform/screen-orientation-web';
import { IosTrackingAuthorization } from '../platform/tracking-authorization-native';
import { WebTrackingAuthorization } from '../platform/tracking-authorization-web';
import { WebUrlLauncher } from '../platform/url-launcher-web';
import { afterFirstPaint } from '../core/after-first-paint';
import { removeStartScreenSnapshot } from '../core/start-screen-snapshot';
import { CrashReportQueue } from './crash-report-queue';
import { mountRoot } from './mount-root';
import type { StartupDependencies } from './startup-dependencies';
import { settings as buildSettings, testAdUnits, type Settings } from '../config/settings';
import { AudioHandlerHolder } from '../audio/audio-handler-holder';
import { audioFeatureScope, type AudioServices } from '../audio/audio-scope';
import { audioServiceStarter } from '../audio/audio-service';
import type { AppServices } from '../core/app-scope';
import type { FeatureScope } from '../core/feature-scopes';
import { NavigationGate } from '../core/navigation-gate/navigation-gate';
import { AdsSdkInitializer } from '../services/ads/ads-sdk-initializer';
import { BannerAdManager } from '../services/ads/banner-ad-manager';
import { InterstitialAdManager } from '../services/ads/interstitial-ad-manager';
import { NativeAdManager } from '../services/ads/native-ad-manager';
import { pickBannerUnit } from '../services/ads/pick-banner-unit';
import { pickNativeAdView } from '../services/ads/pick-native-ad-view';
import { AnalyticsPreferences } from '../services/analytics/analytics-preferences';
import { AnalyticsSink } from '../services/analytics/analytics-sink';
import { EventServiceClient } from '../services/event-service/event-service-client';
import { RateAppService } from '../services/rate-app/rate-app-service';
import { productByIdRequest } from '../shop/client/product-request';
import type { ShopSettings } from '../shop/shop-settings';
import type { ShopScope } from '../shop/state/shop-scope';
import { YoutubeVideoDetailsClient } from '../video/video-details-client';
import { videoFeatureScope, type VideoServices } from '../video/video-scope';
import type { VideoSettings } from '../video/video-settings';
import { PreAdsCheck } from './pre-ads-check';
import { ShopScreens } from './product-screens';
import { ScreenCodePrefetcher } from './screen-code-prefetcher';

// The shop scope's module, loaded on first use.
type ShopScopeModule = typeof import('../shop/state/shop-scope');

/** The real facilities; Capacitor picks the native or the web side of each at run time. */
export function createPlatform(settings: Settings): Platform {
  const name = platformName();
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
    http: new WebHttp(),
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

/** The ads, event-service, rate-prompt and analytics services, one of each for the run. */
export interface EngagementServices {
  readonly interstitialAdManager: InterstitialAdManager;
  readonly bannerAdManager: BannerAdManager;
  readonly nativeAdManager: NativeAdManager;
  readonly adsSdk: AdsSdkInitializer;
  readonly eventService: EventServiceClient;
  /** Made on first use: making it reads the stored analytics switch. */
  readonly analyticsSink: () => AnalyticsSink;
  readonly rateApp: RateAppService;
}

/** The services screens share: core's, and the feature scopes that hand each feature's own to its screens. */
export interface ScreenServices extends AppServices {
  readonly featureScopes: readonly FeatureScope[];
}

/** The process-wide services: those every screen shares, and those only start-up uses. */
export interface StartupServices extends ScreenServices, EngagementServices {
  readonly preAdsCheck: PreAdsCheck;
}

/** The audio feature's services: the handler holder of the run and the way to start a handler. */
export function createAudioServices(platform: Platform): AudioServices {
  return { handlerHolder: new AudioHandlerHolder(), initAudioService: audioServiceStarter(platform) };
}

/**
 * The video feature's services over the platform's network and connectivity, with the video settings. The
 * list's searches go through a layer that lets its route send the first one early, for the holder to take.
 */
export function createVideoServices(platform: Platform, videoSettings: VideoSettings): VideoServices {
  const { http, clock, connectivity, hostLookup } = platform;
  const searchHttp = new EarlyReplyHttp(http, clock);
  return {
    gallery: { http: searchHttp, connectivity, hostLookup, ...videoSettings },
    searchPrefetch: searchHttp,
    details: new YoutubeVideoDetailsClient(http, videoSettings),
  };
}

/**
 * The shop's product screens over the store settings. The one shop scope of the run, and the storefront
 * client with it, loads on first use (its code from `loadScopeCode`); the product screen's code imports the
 * same module, so by the time a product screen asks, it is there. The storefront client sends its requests
 * with `fetch`, through a layer that lets a product's first query leave before the scope's code has come.
 * Nothing is asked for ahead of a tap while `saveData` says the connection saves data.
 */
export function createShopServices(
  shopSettings: ShopSettings,
  fetch: typeof globalThis.fetch,
  clock: Clock,
  saveData: () => boolean,
  loadScopeCode: () => Promise<ShopScopeModule> = () => import('../shop/state/shop-scope'),
): ShopScreens {
  const storeFetch = new EarlyReplyFetch(fetch, clock);
  let scope: Promise<ShopScope> | null = null;
  const loadShop = () =>
    (scope ??= loadScopeCode().then(
      ({ createShopScope }) => createShopScope(shopSettings, storeFetch.fetch),
      (error: unknown) => {
        // A failed load is not kept: the next product screen asks again.
        scope = null;
        throw error;
      },
    ));
  return new ShopScreens(loadShop, {
    atOpen: (productId) => {
      const request = productByIdRequest(shopSettings, productId);
      if (request !== null) storeFetch.prefetch(request.url, request.init);
    },
    ahead: (productId) => {
      const request = saveData() ? null : productByIdRequest(shopSettings, productId);
      if (request !== null) storeFetch.prefetchAhead(request.url, request.init);
    },
  });
}

/** Makes the engagement services over the platform; start-up brings them to life in its fixed order. */
export function createEngagementServices(platform: Platform): EngagementServices {
  const { mobileAds, clock, http, hmac, appLifecycle, keyValueStore, urlLauncher, analytics } = platform;
  let analyticsSink: AnalyticsSink | null = null;
  const eventService = new EventServiceClient({ http, clock, hmac, appLifecycle, random: Math.random });
  return {
    interstitialAdManager: new InterstitialAdManager(mobileAds, clock, eventService),
    bannerAdManager: new BannerAdManager(mobileAds),
    nativeAdManager: new NativeAdManager(mobileAds),
    adsSdk: new AdsSdkInitializer(mobileAds, clock),
    eventService,
    analyticsSink: () =>
      (analyticsSink ??= new AnalyticsSink(analytics, new AnalyticsPreferences(() => keyValueStore))),
    rateApp: new RateAppService({ keyValueStore, clock, urlLauncher }),
  };
}

/** Every process-wide service over the platform, each made once, each feature's from its own settings. */
export function createAppServices(
  platform: Platform,
  settings: Settings,
  fetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
): StartupServices {
  const engagement = createEngagementServices(platform);
  const audio = createAudioServices(platform);
  const video = createVideoServices(platform, {
    apiHost: settings.videoApiHost,
    apiKey: settings.videoSearchApiKey,
    probeHost: settings.hostLookupProbeHost,
  });
  const shop = createShopServices(
    {
      shopDomain: settings.shopDomain,
      storefrontAccessToken: settings.shopStorefrontAccessToken,
      useCache: settings.shopUseCache,
    },
    fetch,
    platform.clock,
    () => platform.codePrefetch.saveData,
  );
  return {
    ...engagement,
    platform,
    navigationGate: new NavigationGate(platform.permissions),
    bannerAds: { pickBannerUnit: (config) => pickBannerUnit(engagement.bannerAdManager, config, Math.random) },
    nativeAds: {
      pickNativeAdView: (config, onRemove) =>
        pickNativeAdView(engagement.nativeAdManager, config, onRemove, Math.random),
    },
    ratePrompt: engagement.rateApp,
    productScreens: shop,
    screenCode: new ScreenCodePrefetcher(platform.codePrefetch, afterFirstPaint),
    featureScopes: [audioFeatureScope(audio), videoFeatureScope(video)],
    preAdsCheck: new PreAdsCheck(),
  };
}

/** What the app starts with: the real platform, the services made once over it, and the page's root view. */
export function createStartupDependencies(): StartupDependencies {
  const platform = createPlatform(buildSettings);
  const services = createAppServices(platform, buildSettings);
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
