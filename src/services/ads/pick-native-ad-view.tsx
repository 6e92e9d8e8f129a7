import type { ReactNode } from 'react';
import { AdKind } from '../../config/ad-units';
import type { ScreenConfig } from '../../config/screen-config';
import type { NativeAdManager } from './native-ad-manager';
import { NativeAdHost } from './native-ad-host';
import { shuffled } from './shuffled';

/** The native ad host for a card of the screen: a random unit among those the screen allows, or null. */
export function pickNativeAdView(
  manager: NativeAdManager,
  config: ScreenConfig,
  onRemove: () => void,
  random: () => number,
): ReactNode | null {
  if (config.nativeKinds === null || manager.units.length === 0) return null;
  const candidates = config.nativeKinds.kinds.includes(AdKind.adMobNative) ? manager.units : [];
  const [unit] = shuffled(candidates, random);
  return unit === undefined ? null : <NativeAdHost unit={unit} mobileAds={manager.mobileAds} onRemove={onRemove} />;
}
