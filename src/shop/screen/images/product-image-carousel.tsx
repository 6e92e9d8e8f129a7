import { ButtonBase } from '@mui/material';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import { developerLog } from '../../../core/log';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { retryingImport } from '../../../core/retrying-import';
import type { ProductImage } from '../../models/product-records';
import { pageDistances, pageScale } from './carousel-scale';
import type { OpenedFrom } from './product-image-gallery';

const carouselStyle = { overflow: 'hidden', height: 400 } as const;
const trackStyle = { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' } as const;
const slideStyle = { flex: '0 0 100%', minWidth: 0, height: '100%' } as const;
const pageStyle = { width: '100%', height: '100%', padding: '0 5px', transformOrigin: 'center' } as const;
const pagePictureStyle = { maxWidth: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

// The gallery and its library load when a picture is first tapped; most product screens never open it.
const loadGallery = retryingImport(() => import('./product-image-gallery'));

interface ProductImageCarouselProps {
  /** Hands embla the carousel's element; none while the carousel does not swipe yet. */
  carouselRef: ((element: HTMLElement | null) => void) | undefined;
  /** The carousel's controller, once embla has started. */
  carousel: EmblaCarouselType | undefined;
  images: readonly ProductImage[];
}

// Each page is drawn smaller the further it is from the scroll position, so neighbours grow as they slide in.
function scalePages(carousel: EmblaCarouselType): void {
  const distances = pageDistances(carousel.scrollSnapList(), carousel.scrollProgress());
  carousel.slideNodes().forEach((slide, index) => {
    const page = slide.firstElementChild as HTMLElement | null;
    if (page) page.style.transform = `scale(${pageScale(distances[index] ?? 0)})`;
  });
}

/** The product's pictures, one page each; a tap on a page opens the full-screen gallery there. */
export function ProductImageCarousel({ carouselRef, carousel, images }: ProductImageCarouselProps) {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => {
    if (carousel === undefined) return;
    const onSelect = () => setCurrentIndex(carousel.selectedScrollSnap());
    const onScroll = () => scalePages(carousel);
    scalePages(carousel);
    carousel.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    return () => {
      carousel.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
    };
  }, [carousel]);

  const openGallery = (openedFrom: OpenedFrom) => {
    void loadGallery().then(
      ({ ProductImageGallery }) =>
        navigator.push(
          navigator.pageRoute(() => (
            <ProductImageGallery images={images} startIndex={currentIndex} openedFrom={openedFrom} />
          )),
        ),
      // Nothing opens; the next tap loads the gallery anew.
      (error: unknown) => developerLog('The picture gallery failed to load', error),
    );
  };

  return (
    <div
      ref={carouselRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Product pictures"
      data-current-index={currentIndex}
      style={carouselStyle}
    >
      <div style={trackStyle}>
        {images.map((image, index) => (
          <div
            key={`${index}:${image.url}`}
            role="group"
            aria-roledescription="slide"
            aria-label={`Picture ${index + 1} of ${images.length}`}
            style={slideStyle}
          >
            <ProductImagePage url={image.url} onTap={openGallery} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** One carousel page: the picture fitted to the carousel's height. */
export function ProductImagePage({ url, onTap }: { url: string; onTap: (openedFrom: OpenedFrom) => void }) {
  return (
    <ButtonBase
      aria-label="Open the picture"
      onClick={(event) => {
        const picture = event.currentTarget.querySelector('img');
        onTap({ url, bounds: picture?.getBoundingClientRect() ?? null });
      }}
      style={pageStyle}
    >
      <img src={url} alt="" data-hero-tag={url} style={pagePictureStyle} />
    </ButtonBase>
  );
}
