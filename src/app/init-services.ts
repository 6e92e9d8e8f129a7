import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../config/ad-units';
import type { AppConfig } from '../config/app-config';
import type { Platform } from '../platform/platform';
import { initializeAdUnit, prepareAdUnit } from '../services/ads/ad-unit-start';
import type { StartupServices } from './dependencies';

/** Any configured ad unit. */
export type ConfiguredAdUnit = NativeAdUnit | BannerAdUnit | InterstitialAdUnit;

// Android 4.4 (API 19) and older cannot run the ad SDK.
const lastLevelWithoutAds = 19;

/** Every configured ad unit in set-up order: the native units, then the banner units, then the interstitial units. */
export function combinedAdUnits(config: AppConfig): readonly ConfiguredAdUnit[] {
  return [...config.nativeAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
}

/** Whether this is an Android device too old for the ad SDK; only Android reads the device. */
async function isTooOldForAds({ deviceInfo }: Platform): Promise<boolean> {
  if (deviceInfo.platform !== 'android') return false;
  const { androidSdkVersion } = await deviceInfo.getDeviceInfo();
  return androidSdkVersion !== null && androidSdkVersion <= lastLevelWithoutAds;
}

/** On iOS with any ad unit, asks for tracking; only asking matters, as the ad SDK reads the answer itself. */
async function askForTracking(platform: Platform, adUnits: readonly ConfiguredAdUnit[]): Promise<void> {
  if (platform.deviceInfo.platform === 'ios' && adUnits.length > 0) {
    await platform.tracking.requestTrackingAuthorization();
  }
}

/** With any ad unit, gets the first one ready and runs the check before ads. */
async function runPreAdsCheck(adUnits: readonly ConfiguredAdUnit[], platform: Platform, services: StartupServices) {
  if (adUnits.length === 0) return;
  prepareAdUnit(adUnits[0], platform.mobileAds);
  await services.preAdsCheck.runPreAdsCheck();
}

/** Starts the ads SDK through the units, one after another, until one start completes true. */
async function startAdsSdk(adUnits: readonly ConfiguredAdUnit[], platform: Platform, services: StartupServices) {
  for (const unit of adUnits) {
    prepareAdUnit(unit, platform.mobileAds);
    if (await initializeAdUnit(unit, services.adsSdk)) return;
  }
}

/** Hands the configured units to their managers and registers the managers that got any with the gate. */
function handOverAdUnits(config: AppConfig, services: StartupServices): void {
  const { nativeAdManager, interstitialAdManager, bannerAdManager, navigationGate } = services;
  nativeAdManager.start(config.nativeAdUnits);

  if (config.interstitialAdUnits.length > 0) {
    navigationGate.addListener(interstitialAdManager);
    interstitialAdManager.start(config.interstitialAdUnits, config.interstitialInterval);
  }

  if (config.bannerAdUnits.length > 0) {
    navigationGate.addListener(bannerAdManager);
    bannerAdManager.start(config.bannerAdUnits);
  }
}

/**
 * Starts the services in their fixed order. The event service comes first and runs on every device; an
 * Android device too old for ads completes right after its level is read; iOS asks for tracking before
 * anything touches an ad. The ads SDK starts after the pre-ads check, and only then do the managers get
 * their units.
 */
export async function initServices(config: AppConfig, platform: Platform, services: StartupServices): Promise<void> {
  void services.eventService.start(config.eventService);
  if (await isTooOldForAds(platform)) return;
  const adUnits = combinedAdUnits(config);
  await askForTracking(platform, adUnits);
  await runPreAdsCheck(adUnits, platform, services);
  await startAdsSdk(adUnits, platform, services);
  handOverAdUnits(config, services);
}
