import type { BannerAdUnit } from '../../config/ad-units';
import type { NavigationListener } from '../../core/navigation-gate/navigation-listener';
import type { MobileAds } from '../../platform/mobile-ads';

/** Holds the banner units; a navigation listener that never takes a navigation over. */
export class BannerAdManager implements NavigationListener {
  private configuredUnits: readonly BannerAdUnit[] = [];

  constructor(readonly mobileAds: MobileAds) {}

  /** The units handed over at start-up; none before. */
  get units(): readonly BannerAdUnit[] {
    return this.configuredUnits;
  }

  /** Takes the configured units. */
  start(units: readonly BannerAdUnit[]): void {
    this.configuredUnits = units;
  }

  interceptNavigation(): boolean {
    return false;
  }

  // Each screen's slot builds its own banner, so an opened screen needs nothing from the manager.
  onScreenOpened(): void {}
}
