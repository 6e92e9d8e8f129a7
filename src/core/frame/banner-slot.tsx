import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { ScreenConfig } from '../../config/screen-config';
import { useAppServices } from '../app-scope';
import { black, toCssColor } from '../theme/color';

/** The strip at the bottom of a screen that holds its banner ad; an empty 0 x 0 box when the screen has none. */
export function BannerSlot({ config }: { config: ScreenConfig }) {
  const { bannerAds } = useAppServices();
  // Picked once per screen: a new pick on every render would load a new ad each time.
  const banner = useMemo(() => (config.showBanner ? bannerAds.pickBannerUnit(config) : null), [bannerAds, config]);
  if (banner === null || banner === undefined) return <Box data-testid="banner-slot" sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      data-testid="banner-slot"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        borderTop: `0.5px solid ${toCssColor(black)}`,
        pt: '16px',
        pb: 'calc(8px + env(safe-area-inset-bottom))',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      {banner}
    </Box>
  );
}
