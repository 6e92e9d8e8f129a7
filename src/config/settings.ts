import { defaultVideoApiHost, defaultVideoEmbedHost } from './host-defaults';

/** Build settings: the secrets and hosts supplied with a build through `VITE_` variables. */
export interface Settings {
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly nativeAdUnitId: string;
  readonly eventServiceHost: string;
  readonly eventServiceAppKey: string;
  readonly eventServiceAppId: string;
  readonly crashReportDsn: string;
  readonly builderAppId: string;
  readonly analyticsKeys: readonly [string, string];
  readonly videoSearchApiKey: string;
  /** The video service's Data API host (search and video details). */
  readonly videoApiHost: string;
  /** The host whose embed page plays videos. */
  readonly videoEmbedHost: string;
  /** The host looked up to tell that the network is back: by default the video API's, which the app reaches anyway. */
  readonly hostLookupProbeHost: string;
  readonly firebaseApiKey: string;
  readonly firebaseAppId: string;
  readonly firebaseProjectId: string;
  readonly firebaseMeasurementId: string;
  /** The store's host name with its trailing "/", as the storefront endpoint is built by concatenation. */
  readonly shopDomain: string;
  readonly shopStorefrontAccessToken: string;
  /** True answers repeated storefront queries from the cache for the rest of the run. */
  readonly shopUseCache: boolean;
}

/** The ad network's public test units: they serve test ads to any app. */
export const testAdUnits = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  banner: 'ca-app-pub-3940256099942544/6300978111',
  native: 'ca-app-pub-3940256099942544/2247696110',
};

/** A setting's value with blanks trimmed, or the fallback when it is absent or blank. */
export function settingText(value: string | undefined, fallback = ''): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** A truth-value setting: "true" or "false" in any letter case; absent, blank or anything else gives the fallback. */
export function settingFlag(value: string | undefined, fallback: boolean): boolean {
  const text = settingText(value).toLowerCase();
  return text === 'true' ? true : text === 'false' ? false : fallback;
}

const videoApiHost = settingText(import.meta.env.VITE_VIDEO_API_HOST, defaultVideoApiHost);

// Each setting is read by its own name: Vite inlines exactly the variables named here, so nothing else
// in the build environment reaches the bundle.
/** This build's settings, read once. */
export const settings: Settings = {
  interstitialAdUnitId: settingText(import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID, testAdUnits.interstitial),
  bannerAdUnitId: settingText(import.meta.env.VITE_BANNER_AD_UNIT_ID, testAdUnits.banner),
  nativeAdUnitId: settingText(import.meta.env.VITE_NATIVE_AD_UNIT_ID, testAdUnits.native),
  eventServiceHost: settingText(import.meta.env.VITE_EVENT_SERVICE_HOST),
  eventServiceAppKey: settingText(import.meta.env.VITE_EVENT_SERVICE_APP_KEY),
  eventServiceAppId: settingText(import.meta.env.VITE_EVENT_SERVICE_APP_ID),
  crashReportDsn: settingText(import.meta.env.VITE_CRASH_REPORT_DSN),
  builderAppId: settingText(import.meta.env.VITE_BUILDER_APP_ID),
  analyticsKeys: [settingText(import.meta.env.VITE_ANALYTICS_KEY_1), settingText(import.meta.env.VITE_ANALYTICS_KEY_2)],
  videoSearchApiKey: settingText(import.meta.env.VITE_VIDEO_SEARCH_API_KEY),
  videoApiHost,
  videoEmbedHost: settingText(import.meta.env.VITE_VIDEO_EMBED_HOST, defaultVideoEmbedHost),
  hostLookupProbeHost: settingText(import.meta.env.VITE_HOST_LOOKUP_PROBE_HOST, videoApiHost),
  firebaseApiKey: settingText(import.meta.env.VITE_FIREBASE_API_KEY),
  firebaseAppId: settingText(import.meta.env.VITE_FIREBASE_APP_ID),
  firebaseProjectId: settingText(import.meta.env.VITE_FIREBASE_PROJECT_ID),
  firebaseMeasurementId: settingText(import.meta.env.VITE_FIREBASE_MEASUREMENT_ID),
  shopDomain: settingText(import.meta.env.VITE_SHOP_DOMAIN),
  shopStorefrontAccessToken: settingText(import.meta.env.VITE_SHOP_STOREFRONT_ACCESS_TOKEN),
  shopUseCache: settingFlag(import.meta.env.VITE_SHOP_USE_CACHE, true),
};
