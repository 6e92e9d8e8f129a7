import { useMemo } from 'react';
import type { ScreenConfig } from '../../config/screen-config';
import { useAppServices } from '../app-scope';
import { black, toCssColor } from '../theme/color';

// Drawn by every frame as its screen opens: inline styles cost nothing to resolve.
const emptySlotStyle = { width: 0, height: 0 } as const;
const bannerSlotStyle = {
  display: 'flex',
  justifyContent: 'center',
  borderTop: `0.5px solid ${toCssColor(black)}`,
  paddingTop: 16,
  paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
} as const;

/** The strip at the bottom of a screen that holds its banner ad; an empty 0 x 0 box when the screen has none. */
export function BannerSlot({ config }: { config: ScreenConfig }) {
  const { bannerAds } = useAppServices();
  // Picked once per screen: a new pick on every render would load a new ad each time.
  const banner = useMemo(() => (config.showBanner ? bannerAds.pickBannerUnit(config) : null), [bannerAds, config]);
  if (banner === null || banner === undefined) return <div data-testid="banner-slot" style={emptySlotStyle} />;
  return (
    <div data-testid="banner-slot" style={bannerSlotStyle}>
      {banner}
    </div>
  );
}
