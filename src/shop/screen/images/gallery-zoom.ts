/** A width and a height. */
export interface Size {
  readonly x: number;
  readonly y: number;
}

/** The gallery's zoom scales for an image in a viewport. */
export interface GalleryZoom {
  /** The whole image visible. */
  readonly contained: number;
  /** The viewport filled, the image cut at two edges. */
  readonly covered: number;
  readonly min: number;
  readonly max: number;
}

/** The gallery zooms out to 0.9 of the contained scale and in to twice the covered scale. */
export function galleryZoom(image: Size, viewport: Size): GalleryZoom {
  const across = viewport.x / image.x;
  const down = viewport.y / image.y;
  const contained = Math.min(across, down);
  const covered = Math.max(across, down);
  return { contained, covered, min: contained * 0.9, max: covered * 2 };
}
