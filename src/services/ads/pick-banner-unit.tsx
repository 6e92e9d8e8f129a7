import type { ReactNode } from 'react';
import { AdKind } from '../../config/ad-units';
import type { ScreenConfig } from '../../config/screen-config';
import type { BannerAdManager } from './banner-ad-manager';
import { BannerAdView } from './banner-ad-view';
import { shuffled } from './shuffled';

/** The banner for a screen's bottom slot: a random unit among those the screen allows, or null. */
export function pickBannerUnit(manager: BannerAdManager, config: ScreenConfig, random: () => number): ReactNode | null {
  if (manager.units.length === 0 || !config.showBanner) return null;
  const candidates = config.bannerKinds.includes(AdKind.adMobBanner) ? manager.units : [];
  const [unit] = shuffled(candidates, random);
  return unit === undefined ? null : <BannerAdView unit={unit} mobileAds={manager.mobileAds} />;
}
