import type { BannerAdUnit } from '../../config/ad-units';
import type { NavigationListener } from '../../core/navigation-gate/navigation-listener';
import type { MobileAds } from '../../platform/mobile-ads';

/** One configured banner unit at run time, with the manager that owns it. */
export class BannerUnitState {
  owner: BannerAdManager | null = null;

  constructor(readonly unit: BannerAdUnit) {}
}

/** Holds the banner units; a navigation listener that never takes a navigation over. */
export class BannerAdManager implements NavigationListener {
  readonly units: BannerUnitState[] = [];

  constructor(readonly mobileAds: MobileAds) {}

  interceptNavigation(): boolean {
    return false;
  }

  // Each screen's slot builds its own banner, so an opened screen needs nothing from the manager.
  onScreenOpened(): void {}
}
