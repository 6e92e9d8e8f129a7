import { ButtonBase } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef } from 'react';
import { developerLog } from '../../../core/log';
import type { ShopProduct } from '../../models/product-records';
import { Gap } from '../shop-layout';
import { useOptionChoices } from '../use-variant-matcher';
import { ProductImageCarousel } from './product-image-carousel';
import { variantImageUrl } from './selected-image-url';

const thumbnailsStyle = { height: 72, display: 'flex', overflowX: 'auto', padding: '0 24px' } as const;
const thumbnailItemStyle = { padding: '0 8px', flexShrink: 0 } as const;
const thumbnailButtonStyle = { width: 72, height: 72, borderRadius: '5px', overflow: 'hidden' } as const;
const thumbnailPictureStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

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
    <div>
      <ProductImageCarousel
        carouselRef={swipes ? carouselRef : undefined}
        carousel={carousel}
        images={product.images}
      />
      {product.images.length > 1 && (
        <>
          <Gap size={16} />
          <div role="list" aria-label="Thumbnails" style={thumbnailsStyle}>
            {urls.map((url, index) => (
              <div role="listitem" key={`${index}:${url}`} style={thumbnailItemStyle}>
                <ButtonBase
                  aria-label={`Show picture ${index + 1}`}
                  onClick={() => carousel?.scrollTo(index, true)}
                  style={thumbnailButtonStyle}
                >
                  <img src={url} alt="" style={thumbnailPictureStyle} />
                </ButtonBase>
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
