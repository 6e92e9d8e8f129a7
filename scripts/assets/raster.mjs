/** An RGBA picture in floating point (straight alpha, 0..1) that shapes are painted onto. */
export function createRaster(width, height, background = null) {
  const data = new Float32Array(width * height * 4);
  if (background) {
    for (let i = 0; i < width * height; i += 1) data.set([...background, 1], i * 4);
  }
  return { width, height, data };
}

/** Lays a colour over one pixel with the given opacity. */
export function blendPixel(raster, x, y, colour, alpha) {
  if (alpha <= 0) return;
  const i = (y * raster.width + x) * 4;
  const { data } = raster;
  const below = data[i + 3] * (1 - alpha);
  const total = alpha + below;
  for (let c = 0; c < 3; c += 1) data[i + c] = (colour[c] * alpha + data[i + c] * below) / total;
  data[i + 3] = total;
}

/**
 * Paints a shape given by its signed distance (negative inside, in pixels) within
 * a bounding box; `feather` widens the edge for soft shapes, 1 gives a clean antialiased edge.
 */
export function paintShape(raster, box, distance, colour, alpha = 1, feather = 1) {
  const margin = Math.ceil(feather);
  const left = Math.max(0, Math.floor(box.left) - margin);
  const top = Math.max(0, Math.floor(box.top) - margin);
  const right = Math.min(raster.width, Math.ceil(box.right) + margin);
  const bottom = Math.min(raster.height, Math.ceil(box.bottom) + margin);
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      const coverage = Math.min(1, Math.max(0, 0.5 - distance(x + 0.5, y + 0.5) / feather));
      blendPixel(raster, x, y, colour, alpha * coverage);
    }
  }
}

/** Paints every pixel with a colour and opacity chosen per pixel by `shade(x, y)` → [colour, alpha]. */
export function paintEach(raster, shade) {
  for (let y = 0; y < raster.height; y += 1) {
    for (let x = 0; x < raster.width; x += 1) {
      const [colour, alpha] = shade(x + 0.5, y + 0.5);
      blendPixel(raster, x, y, colour, alpha);
    }
  }
}
