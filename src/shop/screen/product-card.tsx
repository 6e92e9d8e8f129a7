/*
 * Draws a product as one tappable card: picture, title, then price, stacked in a column that fills
 * the card. The picture takes the height the text leaves over and keeps its own loading state, so
 * a slow or broken image does not hold back the rest. The title and price parts are exported and
 * take their text style from the caller, while the currency symbol and the rule for a struck price
 * are left to the shared price code.
 */
import { Box, Card, CardActionArea, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import { AppIcon } from '../../core/icons/app-icon';
import { imageNotSupportedOutlinedCodePoint } from '../../core/icons/icon-code-points';
import { toCssColor } from '../../core/theme/color';
import { cssFontFamily } from '../../core/theme/css-text-style';
import { useAppTheme } from '../../core/theme/theme-scope';
import type { ProductVariant, ShopProduct } from '../models/product-records';
import { currencySymbolOrCode } from '../state/currency-symbol';
import { PriceTexts } from './price-text';
import { Gap, progressThickness, textSx } from './shop-layout';

const brokenImageIcon = { codePoint: imageNotSupportedOutlinedCodePoint, fontFamily: 'MaterialIcons' } as const;

/** A product's picture, title and first variant's price; a tap runs `onTap`. */
export function ProductCard({ product, onTap }: { product: ShopProduct; onTap: () => void }) {
  const { textTheme, colorScheme } = useAppTheme();
  // Title and price both start from this style. The price adds 200 to the weight, so 500 becomes
  // 700, and a missing weight counts as 400 and becomes 600.
  const style = textSx(textTheme.titleMedium);
  // Undefined for a product without variants; the card then leaves the price out and keeps its
  // picture and title.
  const firstVariant = product.variants[0];
  return (
    <Card sx={{ m: '10px', height: 'calc(100% - 20px)', borderRadius: '4px' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <CardImage url={product.images[0]?.url ?? ''} />
        <Gap size={8} />
        <ProductCardTitle title={product.title} style={{ ...style, color: toCssColor(colorScheme.onSurface) }} />
        <Gap size={8} />
        {firstVariant && (
          <ProductCardPrice
            variant={firstVariant}
            style={{
              ...style,
              fontFamily: cssFontFamily('Roboto'),
              fontWeight: (textTheme.titleMedium?.fontWeight ?? 400) + 200,
              color: toCssColor(colorScheme.primary),
            }}
          />
        )}
        <Gap size={12} />
      </CardActionArea>
    </Card>
  );
}

function CardImage({ url }: { url: string }) {
  // An empty URL starts as failed, so no img is mounted for it. Otherwise the img has to be
  // mounted while still loading, under the spinner's state, because its own load and error events
  // are what end that state.
  const [loaded, setLoaded] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'grid', placeItems: 'center' }}>
      {loaded === 'loading' && <CircularProgress thickness={progressThickness} sx={{ position: 'absolute' }} />}
      {loaded === 'failed' ? (
        <span role="img" aria-label="Picture not available">
          <AppIcon icon={brokenImageIcon} size={56} />
        </span>
      ) : (
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded('shown')}
          onError={() => setLoaded('failed')}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}

/** A card's title: at most two lines, cut with an ellipsis. */
export function ProductCardTitle({ title, style }: { title: string; style: object }) {
  // The box display, the clamp of 2 and the hidden overflow work only together: without the last,
  // a third line would still be painted. They come after the spread style, so a caller's style
  // cannot undo them.
  return (
    <Typography
      variant="inherit"
      sx={{
        ...style,
        px: '16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {title}
    </Typography>
  );
}

/** A variant's price on a card, after its currency's symbol or code. */
export function ProductCardPrice({ variant, style }: { variant: ProductVariant; style: object }) {
  // A missing compare-at price is passed on as null, which PriceTexts takes as nothing to strike
  // through.
  return (
    <Box sx={{ px: '16px', display: 'flex' }}>
      <PriceTexts
        symbol={currencySymbolOrCode(variant.priceV2.currencyCode)}
        price={variant.priceV2.amount}
        compareAt={variant.compareAtPriceV2?.amount ?? null}
        style={style}
      />
    </Box>
  );
}
