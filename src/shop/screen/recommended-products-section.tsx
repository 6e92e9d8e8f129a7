/*
 * Lists the products recommended for another product and opens one when its card is tapped. The
 * section follows the load state kept under the product's id and, below a header drawn in every
 * state, shows a spinner, an error line or the cards. A tap pushes a new page that receives the
 * same configuration and the same shop scope as the section itself.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { ProductScreenConfig } from '../../config/screen-config';
import { ScreenFrame } from '../../core/frame/screen-frame';
import { useNavigator } from '../../core/navigation/navigation-context';
import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import { errorText } from '../client/load-failure';
import type { ShopProduct } from '../models/product-records';
import { ProductCard } from './product-card';
import { ProductScreen } from './product-screen';
import { ShopScopeProvider, useShopScope } from './shop-context';
import { progressThickness, textSx } from './shop-layout';

interface RecommendedProductsSectionProps {
  /**
   * Only its id is used here, as the key of the recommendations.
   */
  product: ShopProduct;
  /**
   * Passed on unchanged to each card, and from there to the screen the card opens.
   */
  config: ProductScreenConfig;
}

/** "RECOMMENDED" over a sideways list of the store's recommendations for the product. */
export function RecommendedProductsSection({ product, config }: RecommendedProductsSectionProps) {
  const { textTheme } = useAppTheme();
  const state = useHolderState(useShopScope().productRecommendationsProvider.entryFor(product.id));
  return (
    <Box component="section" aria-label="Recommended" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography variant="inherit" sx={{ ...textSx(textTheme.titleLarge), pl: '32px', pb: '24px' }}>
        RECOMMENDED
      </Typography>
      {state.status === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress thickness={progressThickness} aria-label="Loading recommendations" />
        </Box>
      )}
      {state.status === 'error' && <Typography sx={{ px: '32px' }}>Error: {errorText(state.error)}</Typography>}
      {state.status === 'data' && (
        <Box
          role="list"
          sx={{
            width: '100vw',
            maxWidth: '100%',
            height: 300,
            boxShadow: '0 10px 10px -10px rgba(0, 0, 0, 0.25)',
            display: 'flex',
            overflowX: 'auto',
            px: '24px',
          }}
        >
          {state.value.map((recommended) => (
            <RecommendedProductCard key={recommended.id} product={recommended} config={config} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** A recommended product whose tap opens its own product screen, with the same configuration. */
export function RecommendedProductCard({ product, config }: { product: ShopProduct; config: ProductScreenConfig }) {
  const navigator = useNavigator();
  // Read while rendering, since a hook cannot be called from the tap handler; the pushed page gets
  // it through the closure.
  const shop = useShopScope();
  // The page carries its own ShopScopeProvider because ProductScreen calls useShopScope, which
  // throws with no provider among its ancestors. Handing on the same scope object lets the new
  // screen use the entries that scope already holds.
  const open = () =>
    navigator.push(
      navigator.pageRoute(() => (
        <ScreenFrame config={config}>
          <ShopScopeProvider scope={shop}>
            <ProductScreen productId={product.id} config={config} />
          </ShopScopeProvider>
        </ScreenFrame>
      )),
    );
  // The item neither grows nor shrinks, so cards overflow into sideways scrolling instead of being
  // squeezed. On a viewport 400 pixels wide the basis is 180 pixels.
  return (
    <Box role="listitem" sx={{ flex: '0 0 45vw', pl: '4px', height: '100%' }}>
      <ProductCard product={product} onTap={open} />
    </Box>
  );
}
