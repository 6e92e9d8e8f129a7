/*
 * Paints two tall backdrops in layers: a gradient over a night-coloured raster, then glows, and
 * after them faint spots and waves. Each layer blends over what is already there, so the order of
 * the calls shows in the picture. Every random choice for one picture comes from a single
 * generator with a fixed seed, so an added or moved draw shifts the ones after it.
 */
import { mix, palette } from './colours.mjs';
import { createRaster } from './raster.mjs';
import { seededRandom } from './seeded-random.mjs';
import { disc, glow, linearGradient, ring, wave } from './shapes.mjs';

const { primary, secondary, surface, night, white } = palette;

// Out-of-focus spots of light, kept faint so content stays readable on top.
function bokeh(raster, random, count, colours) {
  for (let i = 0; i < count; i += 1) {
    // Held in a variable because it is used twice: as the size and, times 0.6, as the last
    // argument, which so grows with the spot.
    const radius = random.range(6, 38);
    disc(
      raster,
      random.range(0, raster.width),
      random.range(0, raster.height),
      radius,
      random.pick(colours),
      random.range(0.04, 0.11),
      radius * 0.6,
    );
  }
}

/** The dark, calm picture behind the whole dashboard; white text must read on it. */
export function dashboardBackground({ width, height }) {
  const random = seededRandom(0x0da5b0a2);
  const raster = createRaster(width, height, night);
  // Since mix moves towards its second colour, 0.62 leaves 38 percent of primary at the first
  // stop, 0.86 leaves 14 percent, and 0.78 leaves 22 percent of secondary at the last.
  linearGradient(raster, {
    x0: 0,
    y0: 0,
    x1: width * 0.3,
    y1: height,
    stops: [
      [0, mix(primary, night, 0.62)],
      [0.45, mix(primary, night, 0.86)],
      [1, mix(secondary, night, 0.78)],
    ],
  });
  glow(raster, width * 0.9, height * 0.08, width * 0.95, primary, 0.32);
  glow(raster, width * 0.05, height * 0.82, width * 0.9, secondary, 0.22);
  bokeh(raster, random, 18, [primary, secondary, surface]);
  // Lower waves are taller and fainter: amplitude goes 18, 24, 30, 36 while opacity goes 0.09,
  // 0.075, 0.06, 0.045.
  for (let i = 0; i < 4; i += 1) {
    wave(
      raster,
      {
        base: height * (0.6 + i * 0.045),
        amplitude: 18 + i * 6,
        wavelength: width * (1.1 + i * 0.25),
        phase: i * 1.3,
        thickness: 1.6,
      },
      white,
      0.09 - i * 0.015,
    );
  }
  return raster;
}

/** The picture behind the audio player: rings spreading like sound around the artwork area. */
export function playerBackground({ width, height }) {
  const random = seededRandom(0x91a7e1);
  const raster = createRaster(width, height, night);
  linearGradient(raster, {
    x0: 0,
    y0: 0,
    x1: 0,
    y1: height,
    stops: [
      [0, mix(secondary, night, 0.72)],
      [0.5, mix(primary, night, 0.8)],
      [1, mix(primary, night, 0.9)],
    ],
  });
  const cx = width / 2;
  const cy = height * 0.36;
  glow(raster, cx, cy, width * 0.85, primary, 0.38);
  // Radii run from 34 to 306 and opacity from 0.109 down to 0.021; an eleventh ring would get a
  // negative opacity.
  for (let i = 1; i <= 9; i += 1) ring(raster, cx, cy, 34 * i, 1.4, surface, 0.12 - i * 0.011);
  bokeh(raster, random, 12, [primary, secondary]);
  wave(
    raster,
    { base: height * 0.78, amplitude: 14, wavelength: width * 0.8, phase: 0.6, thickness: 1.4 },
    white,
    0.07,
  );
  wave(raster, { base: height * 0.8, amplitude: 20, wavelength: width * 1.3, phase: 2.1, thickness: 1.4 }, white, 0.05);
  return raster;
}
