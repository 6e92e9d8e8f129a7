import { Box, Card } from '@mui/material';
import { useMemo } from 'react';
import type { NativeAdCard } from '../../config/dashboard-components';
import { useAppServices } from '../../core/app-scope';
import { buildBackgroundDecoration } from '../../core/frame/background-decoration';
import { toCssColor } from '../../core/theme/color';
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
  const { border } = card;
  return (
    <Box sx={{ p: card.margin.toCss(), height: '100%', boxSizing: 'border-box' }}>
      <Card
        role="region"
        aria-label="Advertisement"
        elevation={0}
        sx={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          bgcolor: toCssColor(card.backgroundColor),
          borderRadius: `${border.radius}px`,
          // Drawn over the content, so the ad cannot cover the border's inner half.
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            border: `${border.borderWidth}px solid ${toCssColor(border.borderColor)}`,
            borderRadius: 'inherit',
            pointerEvents: 'none',
          },
        }}
      >
        <Box sx={{ height: '100%', ...buildBackgroundDecoration(card.placeholderImage) }}>{ad}</Box>
      </Card>
    </Box>
  );
}
