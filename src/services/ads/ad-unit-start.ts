import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../config/ad-units';
import type { MobileAds } from '../../platform/mobile-ads';
import type { AdsSdkInitializer } from './ads-sdk-initializer';

/** Any configured ad unit. */
export type AnyAdUnit = NativeAdUnit | BannerAdUnit | InterstitialAdUnit;

/** Gets the ads client ready for the unit (it fetches the client's code in the shells); nothing waits for it. */
export function prepareAdUnit(unit: AnyAdUnit, mobileAds: MobileAds): void {
  mobileAds.prepare(unit.adUnitId);
}

/** Starts the shared ads SDK; the unit's kind and id play no part. Completes with true. */
export function initializeAdUnit(_unit: AnyAdUnit, sdk: AdsSdkInitializer): Promise<true> {
  return sdk.initializeAdsSdk();
}
