import { Typography } from '@mui/material';
import type { ShopProduct } from '../models/product-records';
import { useVariantMatcher } from './use-variant-matcher';

const red = '#F44336';
const green = '#4CAF50';

/** Whether the picked variant can be bought: "Select product option", "In Stock" or "Not In Stock". */
export function StockLabel({ product }: { product: ShopProduct }) {
  const matcher = useVariantMatcher(product);
  const [text, color] = !matcher.isVariantSelected
    ? ['Select product option', red]
    : matcher.isVariantInStock
      ? ['In Stock', green]
      : ['Not In Stock', red];
  return (
    <Typography variant="body2" style={{ color }}>
      {text}
    </Typography>
  );
}
