/*
 * Shows the product page's price and follows the option picks. The variant comes from the matcher
 * shared by the product, so a new pick changes the price without the parent passing anything.
 */
import { toCssColor } from '../../core/theme/color';
import { useAppTheme } from '../../core/theme/theme-scope';
import type { ShopProduct } from '../models/product-records';
import { currencySymbolOf } from '../state/currency-symbol';
import { PriceTexts } from './price-text';
import { textSx } from './shop-layout';
import { useVariantMatcher } from './use-variant-matcher';

const priceRowStyle = { padding: '0 32px', display: 'flex', alignItems: 'flex-end' } as const;

/** The picked variant's price, or the first variant's while none is picked. */
export function ProductPriceSection({ product }: { product: ShopProduct }) {
  const { textTheme, colorScheme } = useAppTheme();
  // Picks that match no variant fall back to the first one, so this is undefined only for a
  // product with no variants, and then no row is drawn.
  const variant = useVariantMatcher(product).matchedVariant ?? product.variants[0];
  if (variant === undefined) return null;
  return (
    <div style={priceRowStyle}>
      <PriceTexts
        symbol={currencySymbolOf(product)}
        price={variant.priceV2.amount}
        compareAt={variant.compareAtPriceV2?.amount ?? null}
        style={{ ...textSx(textTheme.headlineSmall), color: toCssColor(colorScheme.primary) }}
      />
    </div>
  );
}
