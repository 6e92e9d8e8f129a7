import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../config/ad-units';
import type { AppConfig } from '../config/app-config';
import type { DeviceInfoReader } from '../platform/device-info';
import type { Platform } from '../platform/platform';
import { initializeAdUnit, prepareAdUnit } from '../services/ads/ad-unit-start';
import { BannerUnitState } from '../services/ads/banner-ad-manager';
import { initInterstitialManager } from '../services/ads/interstitial-ad-manager';
import { loadInterstitialSlot } from '../services/ads/interstitial-schedule';
import { InterstitialUnitState } from '../services/ads/interstitial-unit';
import { initEventServiceClient } from '../services/event-service/event-service-client';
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

/** Starts the ads SDK through the units, one after another, until one start completes true. */
async function startAdsSdk(adUnits: readonly ConfiguredAdUnit[], platform: Platform, services: StartupServices) {
  for (const unit of adUnits) {
    prepareAdUnit(unit, platform.mobileAds);
    if (await initializeAdUnit(unit, services.adsSdk)) return;
  }
}

/** Hands the configured units to their managers and registers the managers with the gate. */
function handOverAdUnits(config: AppConfig, services: StartupServices): void {
  const { nativeAdManager, interstitialAdManager, bannerAdManager, navigationGate } = services;
  nativeAdManager.units.push(...config.nativeAdUnits);

  if (config.interstitialAdUnits.length > 0) {
    interstitialAdManager.units.push(...config.interstitialAdUnits.map((unit) => new InterstitialUnitState(unit)));
    navigationGate.addListener(interstitialAdManager);
    interstitialAdManager.intervalMs = config.interstitialInterval;
    for (const unit of interstitialAdManager.units) {
      unit.owner = interstitialAdManager;
      loadInterstitialSlot(unit);
    }
  }

  if (config.bannerAdUnits.length > 0) {
    bannerAdManager.units.push(...config.bannerAdUnits.map((unit) => new BannerUnitState(unit)));
    navigationGate.addListener(bannerAdManager);
    for (const unit of bannerAdManager.units) unit.owner = bannerAdManager;
  }
}

/**
 * Starts the services in their fixed order. The interstitial manager and the event service come first
 * and run on every device; an Android device too old for ads completes right after its level is read;
 * iOS asks for tracking before anything touches an ad. The ads SDK starts after the pre-ads check, and
 * only then do the managers get their units.
 */
export async function initServices(config: AppConfig, platform: Platform, services: StartupServices): Promise<void> {
  initInterstitialManager(services.interstitialAdManager);
  initEventServiceClient(services.eventService, services.interstitialAdManager, config.eventService);

  const { deviceInfo } = platform;
  if (deviceInfo.platform === 'android' && (await isBelowAdsLevel(deviceInfo))) return;

  const adUnits = combinedAdUnits(config);
  if (deviceInfo.platform === 'ios' && adUnits.length > 0) {
    // Only asking matters: the ad SDK reads the answer from the system itself.
    await platform.tracking.requestTrackingAuthorization();
  }

  if (adUnits.length > 0) {
    prepareAdUnit(adUnits[0], platform.mobileAds);
    await services.preAdsCheck.runPreAdsCheck();
  }
  await startAdsSdk(adUnits, platform, services);
  handOverAdUnits(config, services);
}
