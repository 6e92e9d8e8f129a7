import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { NativeAdCard } from '../../config/dashboard-components';
import { useAppServices } from '../../core/app-scope';
import { buildBackgroundDecoration } from '../../core/frame/background-decoration';
import { BorderedCard } from '../../core/views/bordered-card';
import { useComponentRemoval } from './component-removal';

/** A dashboard card holding a native ad over its placeholder picture; it leaves the list when its ad fails. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const { nativeAds } = useAppServices();
  const removeComponent = useComponentRemoval();
  // Picked once per card: a new pick on every render would request a new ad each time.
  const ad = useMemo(
    () => nativeAds.pickNativeAdView(card.screen, () => removeComponent(card)),
    [nativeAds, card, removeComponent],
  );
  return (
    <BorderedCard
      role="region"
      aria-label="Advertisement"
      color={card.backgroundColor}
      margin={card.margin}
      border={card.border}
    >
      <Box sx={{ height: '100%', ...buildBackgroundDecoration(card.placeholderImage) }}>{ad}</Box>
    </BorderedCard>
  );
}
