import type { NativeAdUnit } from '../../config/ad-units';
import type { MobileAds } from '../../platform/mobile-ads';

/** Holds the native ad units; each card's view requests its own ad from one of them. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  constructor(readonly mobileAds: MobileAds) {}
}
