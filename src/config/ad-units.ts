import { Equatable } from '../core/equatable';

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
export class NativeAdUnit extends AdUnit {}

/** An interstitial ad unit. */
export class InterstitialAdUnit extends AdUnit {}

/** A banner ad unit. */
export class BannerAdUnit extends AdUnit {}
