import type { InterstitialAdUnit } from '../../config/ad-units';
import type { InterstitialAd } from '../../platform/mobile-ads';
import type { InterstitialAdManager } from './interstitial-ad-manager';

/** One configured interstitial unit at run time: its owner, its load state and the ad it holds. */
export class InterstitialUnitState {
  owner: InterstitialAdManager | null = null;
  loaded = false;
  loading = false;
  ad: InterstitialAd | null = null;

  constructor(readonly unit: InterstitialAdUnit) {}

  get adUnitId(): string {
    return this.unit.adUnitId;
  }
}
