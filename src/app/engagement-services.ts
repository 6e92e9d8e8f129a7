import type { Platform } from '../platform/platform';
import { AdsSdkInitializer } from '../services/ads/ads-sdk-initializer';
import { BannerAdManager } from '../services/ads/banner-ad-manager';
import { InterstitialAdManager } from '../services/ads/interstitial-ad-manager';
import { NativeAdManager } from '../services/ads/native-ad-manager';
import { AnalyticsPreferences } from '../services/analytics/analytics-preferences';
import { AnalyticsSink } from '../services/analytics/analytics-sink';
import { EventServiceClient } from '../services/event-service/event-service-client';
import { RateAppService } from '../services/rate-app/rate-app-service';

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
