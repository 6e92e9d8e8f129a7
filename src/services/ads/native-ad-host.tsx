import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import type { NativeAdUnit } from '../../config/ad-units';
import type { MobileAds } from '../../platform/mobile-ads';
import { AdFailedPlaceholder } from './ad-failed-placeholder';
import { NativeAdView } from './native-ad-view';

interface NativeAdHostProps {
  unit: NativeAdUnit;
  mobileAds: MobileAds;
  /** Takes the card off the dashboard. */
  onRemove: () => void;
}

/** Fills a native ad card: a spinner while the ad loads, the ad once loaded; a failed first load removes the card. */
export function NativeAdHost({ unit, mobileAds, onRemove }: NativeAdHostProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <NativeAdView
        unit={unit}
        mobileAds={mobileAds}
        onLoaded={() => setLoaded(true)}
        onFailed={() => {
          setFailed(true);
          // A failure after a load keeps the ad that is already there.
          if (!loaded) onRemove();
        }}
      />
      {!loaded && failed && <AdFailedPlaceholder />}
      {!loaded && !failed && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading advertisement" />
        </Box>
      )}
    </Box>
  );
}
