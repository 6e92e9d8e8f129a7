import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../config/ad-units';
import type { AppConfig } from '../config/app-config';
import type { DeviceInfoReader } from '../platform/device-info';
import type { Platform } from '../platform/platform';
import type { StartupServices } from './app-services';

/** Any configured ad unit. */
export type ConfiguredAdUnit = NativeAdUnit | BannerAdUnit | InterstitialAdUnit;

// Android 4.4 (API 19) and older cannot run the ad SDK.
const lastLevelWithoutAds = 19;

/** Every configured ad unit in set-up order: the native units, then the banner units, then the interstitial units. */
export function combinedAdUnits(config: AppConfig): readonly ConfiguredAdUnit[] {
  return [...config.nativeAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
}

async function isBelowAdsLevel(deviceInfo: DeviceInfoReader): Promise<boolean> {
  const { androidSdkVersion } = await deviceInfo.getDeviceInfo();
  return androidSdkVersion !== null && androidSdkVersion <= lastLevelWithoutAds;
}

/**
 * Starts the services in their fixed order. An Android device too old for ads completes right after its
 * level is read; iOS asks for tracking before anything touches an ad. The ad managers, when the app has
 * them, start after the pre-ads check.
 */
export async function initServices(config: AppConfig, platform: Platform, services: StartupServices): Promise<void> {
  const { deviceInfo } = platform;
  if (deviceInfo.platform === 'android' && (await isBelowAdsLevel(deviceInfo))) return;

  const adUnits = combinedAdUnits(config);
  if (deviceInfo.platform === 'ios' && adUnits.length > 0) {
    // Only asking matters: the ad SDK reads the answer from the system itself.
    await platform.tracking.requestTrackingAuthorization();
  }

  if (adUnits.length > 0) await services.preAdsCheck.runPreAdsCheck();
}
