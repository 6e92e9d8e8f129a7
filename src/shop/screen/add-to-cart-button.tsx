import { Button } from '@mui/material';
import { useSnackBar, type SnackBarController } from '../../core/views/snack-bar';
import type { ShopProduct } from '../models/product-records';
import { StateButtonCheckout, type CartNotifier } from '../state/cart-notifier';
import type { VariantMatcher } from '../state/variant-matcher';
import { useShopScope } from './shop-context';
import { useVariantMatcher } from './use-variant-matcher';

const rowStyle = { padding: '0 32px', display: 'flex', justifyContent: 'center' } as const;
const buttonStyle = { width: '100%', maxWidth: 500, height: 60, fontSize: 20 } as const;

/** The button's label for the picks. */
export function addToCartLabel(matcher: VariantMatcher): string {
  if (!matcher.isVariantSelected) return 'SELECT PRODUCT OPTION';
  return matcher.isVariantInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

/**
 * Adds the picked variant (or the first one) and confirms it. A refused quantity or a failed load
 * rejects and reaches the app's error guard; the user sees no message for it.
 */
export async function pressAddToCart(
  cart: CartNotifier,
  product: ShopProduct,
  matcher: VariantMatcher,
  snackBar: SnackBarController,
): Promise<void> {
  const variantId = matcher.selectedVariantId || (product.variants[0]?.id ?? '');
  await cart.addToCart(product.id, variantId);
  if (cart.state.status === StateButtonCheckout.success) {
    snackBar.show({ text: 'Added to cart', durationMs: 4000 });
  }
}

/** Adds the picked variant to the cart when it is picked and in stock. */
export function AddToCartButton({ product }: { product: ShopProduct }) {
  const shop = useShopScope();
  const snackBar = useSnackBar();
  const matcher = useVariantMatcher(product);
  return (
    <div style={rowStyle}>
      <Button
        variant="contained"
        disabled={!matcher.canAddToCart}
        onClick={() => void pressAddToCart(shop.cartProvider(), product, matcher, snackBar)}
        style={buttonStyle}
      >
        {addToCartLabel(matcher)}
      </Button>
    </div>
  );
}
