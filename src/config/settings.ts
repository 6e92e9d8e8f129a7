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
}

/** The ad network's public test units: they serve test ads to any app. */
const testAdUnits = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  banner: 'ca-app-pub-3940256099942544/6300978111',
  native: 'ca-app-pub-3940256099942544/2247696110',
};

type Env = Readonly<Record<string, string | boolean | undefined>>;

export function readSettings(env: Env): Settings {
  const text = (name: string, fallback = ''): string => {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  return {
    interstitialAdUnitId: text('VITE_INTERSTITIAL_AD_UNIT_ID', testAdUnits.interstitial),
    bannerAdUnitId: text('VITE_BANNER_AD_UNIT_ID', testAdUnits.banner),
    nativeAdUnitId: text('VITE_NATIVE_AD_UNIT_ID', testAdUnits.native),
    eventServiceHost: text('VITE_EVENT_SERVICE_HOST'),
    eventServiceAppKey: text('VITE_EVENT_SERVICE_APP_KEY'),
    eventServiceAppId: text('VITE_EVENT_SERVICE_APP_ID'),
    crashReportDsn: text('VITE_CRASH_REPORT_DSN'),
    builderAppId: text('VITE_BUILDER_APP_ID'),
    analyticsKeys: [text('VITE_ANALYTICS_KEY_1'), text('VITE_ANALYTICS_KEY_2')],
    videoSearchApiKey: text('VITE_VIDEO_SEARCH_API_KEY'),
  };
}

/** This build's settings, read once. */
export const settings: Settings = readSettings(import.meta.env);
