import { Box, CircularProgress } from '@mui/material';
import PhotoSwipe, { type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import { useEffect, useRef, useState } from 'react';
import { useCurrentRoute, useNavigator } from '../../../core/navigation/navigation-context';
import type { ProductImage } from '../../models/product-records';
import { progressThickness } from '../shop-layout';
import { galleryZoom } from './gallery-zoom';

/** Where the tapped carousel picture sat, so the gallery opens out of it. */
export interface OpenedFrom {
  readonly url: string;
  readonly bounds: DOMRect | null;
}

interface ProductImageGalleryProps {
  images: readonly ProductImage[];
  startIndex: number;
  openedFrom: OpenedFrom;
}

/** The product's pictures full screen on black, paged sideways and zoomable; a tap on a picture closes it. */
export function ProductImageGallery({ images, startIndex, openedFrom }: ProductImageGalleryProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const container = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    const dataSource: SlideData[] = images.map((image) => ({
      src: image.url,
      width: image.width,
      height: image.height,
      alt: image.altText ?? '',
    }));
    const zoomOf = (image: { x: number; y: number }, viewport: { x: number; y: number }) =>
      galleryZoom(image, viewport);
    const gallery = new PhotoSwipe({
      dataSource,
      index: startIndex,
      appendToEl: element,
      bgOpacity: 1,
      loop: false,
      showHideAnimationType: 'zoom',
      imageClickAction: 'close',
      tapAction: 'close',
      initialZoomLevel: (levels) => zoomOf(levels.elementSize!, levels.panAreaSize!).contained,
      secondaryZoomLevel: (levels) => zoomOf(levels.elementSize!, levels.panAreaSize!).covered,
      maxZoomLevel: (levels) => zoomOf(levels.elementSize!, levels.panAreaSize!).max,
    });
    const updateLoading = () => setLoading(gallery.currSlide?.content.isLoading() ?? false);
    gallery.on('change', updateLoading);
    gallery.on('loadComplete', updateLoading);
    // The library keeps its least zoom at the fitted scale at most; the gallery lets it go to 0.9 of it.
    gallery.on('zoomLevelsUpdate', ({ zoomLevels }) => {
      if (zoomLevels.elementSize && zoomLevels.panAreaSize) {
        zoomLevels.min = zoomOf(zoomLevels.elementSize, zoomLevels.panAreaSize).min;
      }
    });
    // The tapped picture's place on the product screen, which is hidden under this page by now.
    // For the other pictures the library's own answer stands; it takes undefined as "fade instead".
    gallery.addFilter('thumbBounds', (bounds, itemData) =>
      itemData.src === openedFrom.url && openedFrom.bounds
        ? { x: openedFrom.bounds.x, y: openedFrom.bounds.y, w: openedFrom.bounds.width }
        : (bounds as NonNullable<typeof bounds>),
    );
    let closedByUser = true;
    gallery.on('destroy', () => {
      if (closedByUser && navigator.topRoute.key === route.key) navigator.pop();
    });
    gallery.init();
    updateLoading();
    return () => {
      closedByUser = false;
      gallery.destroy();
    };
  }, [images, startIndex, openedFrom, navigator, route]);

  return (
    <Box
      ref={container}
      role="dialog"
      aria-label="Pictures"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: '#000',
        '& .pswp': { '--pswp-bg': '#000' },
        // The gallery shows its own progress indicator, centred, in place of the library's.
        '& .pswp__preloader': { display: 'none' },
      }}
    >
      {loading && (
        <CircularProgress
          thickness={progressThickness}
          aria-label="Loading picture"
          sx={{ position: 'absolute', top: '50%', left: '50%', translate: '-50% -50%', zIndex: 100001 }}
        />
      )}
    </Box>
  );
}
