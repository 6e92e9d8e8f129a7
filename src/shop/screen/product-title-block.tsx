import { Box, Typography } from '@mui/material';
import { toCssColor, withOpacity } from '../../core/theme/color';
import { useAppTheme } from '../../core/theme/theme-scope';
import type { ShopProduct } from '../models/product-records';
import { Gap, textSx } from './shop-layout';

/** The product's first collection, faded, over its title in at most two lines. */
export function ProductTitleBlock({ product }: { product: ShopProduct }) {
  const { textTheme, colorScheme } = useAppTheme();
  const collection = product.collections[0];
  return (
    <Box sx={{ px: '32px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {/* A product in no collection shows its title alone. */}
      {collection && (
        <>
          <Typography
            variant="inherit"
            sx={{
              ...textSx(textTheme.titleMedium),
              color: toCssColor(withOpacity(colorScheme.onBackground, 90 / 255)),
            }}
          >
            {collection.title}
          </Typography>
          <Gap size={16} />
        </>
      )}
      <Typography
        component="h2"
        variant="inherit"
        sx={{
          ...textSx(textTheme.headlineSmall),
          m: 0,
          maxWidth: '100%',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {product.title}
      </Typography>
    </Box>
  );
}
