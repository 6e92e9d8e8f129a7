import { Box, ButtonBase } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef } from 'react';
import { developerLog } from '../../../core/log';
import type { ShopProduct } from '../../models/product-records';
import { Gap } from '../shop-layout';
import { useOptionChoices } from '../use-variant-matcher';
import { ProductImageCarousel } from './product-image-carousel';
import { variantImageUrl } from './selected-image-url';

interface ProductImagesSectionProps {
  product: ShopProduct;
  /** Whether the carousel swipes yet; until it does, it shows its first picture as it will when it starts. */
  swipes: boolean;
}

/** The product's pictures in a carousel that follows the picked variant, with thumbnails under it. */
export function ProductImagesSection({ product, swipes }: ProductImagesSectionProps) {
  const [carouselRef, carousel] = useEmblaCarousel({ loop: false, startIndex: 0, align: 'center' });
  const { choices } = useOptionChoices(product);
  const urls = useMemo(() => product.images.map((image) => image.url), [product]);
  const matchedUrl = variantImageUrl(product, choices);
  const selectedUrl = useRef('');

  useEffect(() => {
    // No matching variant leaves the carousel where it is, and so does a picture that is not among the images.
    if (carousel === undefined || matchedUrl === null || matchedUrl === selectedUrl.current) return;
    selectedUrl.current = matchedUrl;
    const index = urls.indexOf(matchedUrl);
    if (index === -1) {
      developerLog(`The picked variant's picture is not among the product's images: ${matchedUrl}`);
      return;
    }
    carousel.scrollTo(index, true);
  }, [carousel, matchedUrl, urls]);

  return (
    <Box>
      <ProductImageCarousel
        carouselRef={swipes ? carouselRef : undefined}
        carousel={carousel}
        images={product.images}
      />
      {product.images.length > 1 && (
        <>
          <Gap size={16} />
          <Box role="list" aria-label="Thumbnails" sx={{ height: 72, display: 'flex', overflowX: 'auto', px: '24px' }}>
            {urls.map((url, index) => (
              <Box role="listitem" key={`${index}:${url}`} sx={{ px: '8px', flexShrink: 0 }}>
                <ButtonBase
                  aria-label={`Show picture ${index + 1}`}
                  onClick={() => carousel?.scrollTo(index, true)}
                  sx={{ width: 72, height: 72, borderRadius: '5px', overflow: 'hidden' }}
                >
                  <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
                </ButtonBase>
              </Box>
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}
