import { Equatable } from '../core/equatable';
import { freezeRecord } from './freeze-record';

/** The ad kinds that screens list. */
export const AdKind = {
  adMobBanner: 'adMobBanner',
  adMobInterstitial: 'adMobInterstitial',
  adMobNative: 'adMobNative',
  facebookNative: 'facebookNative',
} as const;

/** A configured ad unit, named by the ad network's unit id. */
abstract class AdUnit extends Equatable {
  constructor(readonly adUnitId: string) {
    super();
  }

  protected get props() {
    return [this.adUnitId];
  }
}

/** A native ad unit. */
export class NativeAdUnit extends AdUnit {
  constructor(adUnitId: string) {
    super(adUnitId);
    freezeRecord(this, NativeAdUnit);
  }
}

/** An interstitial ad unit. */
export class InterstitialAdUnit extends AdUnit {
  constructor(adUnitId: string) {
    super(adUnitId);
    freezeRecord(this, InterstitialAdUnit);
  }
}

/** A banner ad unit. */
export class BannerAdUnit extends AdUnit {
  constructor(adUnitId: string) {
    super(adUnitId);
    freezeRecord(this, BannerAdUnit);
  }
}
