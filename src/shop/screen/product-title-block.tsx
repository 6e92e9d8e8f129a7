/*
 * Draws a product's heading block from its record, with text styles and colour taken from the app
 * theme. The collection line and the gap below it come and go together, so a product without a
 * collection starts directly with its title.
 */
import { Typography } from '@mui/material';
import { toCssColor, withOpacity } from '../../core/theme/color';
import { useAppTheme } from '../../core/theme/theme-scope';
import type { ShopProduct } from '../models/product-records';
import { Gap, textSx } from './shop-layout';

const blockStyle = { padding: '0 32px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } as const;
/**
 * The line clamp needs the -webkit-box display, the vertical orientation and the hidden overflow
 * together; without them a long title would run past its second line.
 */
const titleClampStyle = {
  margin: 0,
  maxWidth: '100%',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** The product's first collection, faded, over its title in at most two lines. */
export function ProductTitleBlock({ product }: { product: ShopProduct }) {
  const { textTheme, colorScheme } = useAppTheme();
  // Undefined for an empty list, which the check below relies on.
  const collection = product.collections[0];
  return (
    <div style={blockStyle}>
      {/* A product in no collection shows its title alone. */}
      {collection && (
        <>
          <Typography
            variant="inherit"
            style={{
              ...textSx(textTheme.titleMedium),
              color: toCssColor(withOpacity(colorScheme.onBackground, 90 / 255)),
            }}
          >
            {collection.title}
          </Typography>
          <Gap size={16} />
        </>
      )}
      <Typography component="h2" variant="inherit" style={{ ...textSx(textTheme.headlineSmall), ...titleClampStyle }}>
        {product.title}
      </Typography>
    </div>
  );
}
