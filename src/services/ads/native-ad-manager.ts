import type { NativeAdUnit } from '../../config/ad-units';
import type { MobileAds } from '../../platform/mobile-ads';

/** Holds the native ad units; each card's view requests its own ad from one of them. */
export class NativeAdManager {
  private configuredUnits: readonly NativeAdUnit[] = [];

  constructor(readonly mobileAds: MobileAds) {}

  /** The units handed over at start-up; none before. */
  get units(): readonly NativeAdUnit[] {
    return this.configuredUnits;
  }

  /** Takes the configured units. */
  start(units: readonly NativeAdUnit[]): void {
    this.configuredUnits = units;
  }
}
