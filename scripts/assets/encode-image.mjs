import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

// A 4x4 ordered dither: breaks up banding in the dark gradients without any randomness.
const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((n) => (n + 0.5) / 16 - 0.5);

function toBytes(raster) {
  const { width, height, data } = raster;
  const bytes = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const dither = bayer[(y % 4) * 4 + (x % 4)];
      for (let c = 0; c < 3; c += 1) bytes[i + c] = Math.min(255, Math.max(0, Math.round(data[i + c] * 255 + dither)));
      bytes[i + 3] = Math.round(data[i + 3] * 255);
    }
  }
  return bytes;
}

/** Encodes an opaque raster as a baseline JPEG. */
export function encodeJpeg(raster, quality) {
  return jpeg.encode({ data: toBytes(raster), width: raster.width, height: raster.height }, quality).data;
}

/** Encodes a raster, transparency included, as a PNG. */
export function encodePng(raster) {
  const png = new PNG({ width: raster.width, height: raster.height });
  png.data = toBytes(raster);
  return PNG.sync.write(png);
}
