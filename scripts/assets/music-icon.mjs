/*
 * Draws the icon from coordinates on a 256-unit square, scaled by unit to the requested width; the
 * height is not read. The raster starts fully transparent, so the area outside the rounded tile
 * stays see-through.
 */
import { mix, palette } from './colours.mjs';
import { createRaster } from './raster.mjs';
import { convexPolygon, disc, ellipse, roundedRect, segment } from './shapes.mjs';

/** The default music icon: two beamed notes in the primary colour on a soft rounded tile. */
export function musicIcon({ width: size }) {
  const unit = size / 256;
  const { primary, surface } = palette;
  const raster = createRaster(size, size);
  roundedRect(
    raster,
    { left: 8 * unit, top: 8 * unit, width: 240 * unit, height: 240 * unit, radius: 56 * unit },
    surface,
  );
  disc(raster, 128 * unit, 128 * unit, 96 * unit, mix(surface, primary, 0.1), 1, 40 * unit);
  const stemWidth = 11 * unit;
  const heads = [
    [92, 182],
    [170, 162],
  ].map(([x, y]) => [x * unit, y * unit]);
  // Stems hang off the heads' positions: the head at 92, 182 gets x 111, bottom 178 and top 70.
  const stems = heads.map(([x, y]) => [x + 19 * unit, y - 4 * unit, y - 112 * unit]);
  // Stops 10 units below the top, where the 26-unit beam covers the end.
  for (const [x, bottom, top] of stems) segment(raster, x, bottom, x, top + 10 * unit, stemWidth, primary);
  const [[x0, , top0], [x1, , top1]] = stems;
  const half = stemWidth / 2;
  convexPolygon(
    raster,
    [
      [x0 - half, top0],
      [x1 + half, top1],
      [x1 + half, top1 + 26 * unit],
      [x0 - half, top0 + 26 * unit],
    ],
    primary,
  );
  for (const [x, y] of heads) ellipse(raster, x, y, 25 * unit, 18 * unit, -0.42, primary);
  return raster;
}
