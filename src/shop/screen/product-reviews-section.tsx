/*
 * Shows a product's reviews, or a spinner or fixed text in their place, depending on how far
 * loading has got. The section first checks that the store has a review source and only then asks
 * the shop scope for the product's notifier. That notifier holds both status and reviews: one
 * component picks the view from the status, and the list reads the reviews from the same notifier.
 * The refresh button goes back to it, and the view follows its state.
 */
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { AppIcon } from '../../core/icons/app-icon';
import { refreshCodePoint } from '../../core/icons/icon-code-points';
import { IconData } from '../../core/icons/icon-data';
import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import { StateLoadingProductsReviews, type ProductReviewsNotifier } from '../state/product-reviews-notifier';
import { unknownReviewSource } from '../state/shop-scope';
import { useShopScope } from './shop-context';
import { progressThickness, textSx } from './shop-layout';

const refreshIcon = new IconData(refreshCodePoint, 'MaterialIcons');

/** The product's reviews; nothing at all while the store has no review source. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const shop = useShopScope();
  // Read once per screen: the store's review source does not change during a run.
  const [source] = useState(() => shop.reviewSourceProvider());
  // Compared by identity with the one placeholder that stands for no source. The return comes
  // before productReviewsProvider is called, so such a store never has a notifier asked for.
  if (source === unknownReviewSource) return null;
  return <ReviewsByStatus notifier={shop.productReviewsProvider(productId)} />;
}

/**
 * Kept apart from the section so that the notifier's state is read only when there is a source: a
 * hook cannot be called after an early return in the same component.
 */
function ReviewsByStatus({ notifier }: { notifier: ProductReviewsNotifier }) {
  const { status } = useHolderState(notifier);
  const centred = { display: 'flex', justifyContent: 'center' };
  switch (status) {
    case StateLoadingProductsReviews.loading:
      return (
        <Box sx={centred}>
          <CircularProgress thickness={progressThickness} aria-label="Loading reviews" />
        </Box>
      );
    case StateLoadingProductsReviews.none:
      return <Typography sx={{ textAlign: 'center' }}>No product reviews</Typography>;
    case StateLoadingProductsReviews.fail:
      return (
        <Typography sx={{ textAlign: 'center' }}>There was an error while trying to load product reviews</Typography>
      );
    // The status for loaded reviews that can be listed; an empty result has its own case above.
    case StateLoadingProductsReviews.onGoing:
      return <ProductReviewsList notifier={notifier} />;
  }
}

/** The header with the number of reviews and a refresh button, over the reviews. */
export function ProductReviewsList({ notifier }: { notifier: ProductReviewsNotifier }) {
  const { textTheme } = useAppTheme();
  // Reviews may still be unset here; the header then counts 0 and no rows are drawn.
  const { reviews } = useHolderState(notifier);
  // The refresh icon is sized from this style to match the header text. parseFloat drops the unit,
  // so "16px" gives 16, and a style without a size also gives 16.
  const style = textSx(textTheme.titleMedium);
  return (
    <Box sx={{ px: '32px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="inherit" sx={style}>
          Reviews ({reviews?.length ?? 0})
        </Typography>
        <IconButton aria-label="Refresh reviews" sx={{ p: '8px' }} onClick={() => void notifier.refreshReviews()}>
          <AppIcon icon={refreshIcon} size={parseFloat(style.fontSize ?? '16')} />
        </IconButton>
      </Box>
      {reviews?.map((review, index) => (
        <Box key={index} sx={{ py: '8px' }}>
          <Typography variant="subtitle2">
            {review.author} · {review.rating}/5
          </Typography>
          <Typography variant="body2">{review.body}</Typography>
        </Box>
      ))}
    </Box>
  );
}
