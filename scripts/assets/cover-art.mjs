/*
 * Draws a square cover from a seed: colours around one hue, a gradient at a random angle, then one
 * style function painted over it. Colours, angle, style and the style's own details all come from
 * the same generator in that order, so an extra draw early on changes every cover. The styles read
 * only the raster's width, as it is square.
 */
import { hsl, mix, palette } from './colours.mjs';
import { createRaster } from './raster.mjs';
import { seededRandom } from './seeded-random.mjs';
import { disc, glow, linearGradient, ring, wave } from './shapes.mjs';

// Hues near the app's magenta and indigo, so every cover belongs to the same family.
const familyHues = [330, 300, 231, 255, 345, 200];

/**
 * All styles take the same arguments, so one can be picked blindly. Adding, removing or reordering
 * entries changes which style existing seeds get.
 */
const styles = [
  function sun(raster, random, colours) {
    const { width: size } = raster;
    const cx = size * random.range(0.3, 0.7);
    const cy = size * random.range(0.35, 0.6);
    glow(raster, cx, cy, size * 0.8, colours.light, 0.35);
    disc(raster, cx, cy, size * random.range(0.18, 0.28), colours.light, 0.95);
    // Radii go from 0.37 to 0.73 of the size, clear of the sun's largest radius of 0.28, while
    // opacity falls from 0.26 to 0.1.
    for (let i = 1; i <= 5; i += 1) ring(raster, cx, cy, size * (0.28 + i * 0.09), 1.5, colours.light, 0.3 - i * 0.04);
  },
  function tide(raster, random, colours) {
    const { width: size } = raster;
    const lines = random.int(5, 9);
    for (let i = 0; i < lines; i += 1) {
      wave(
        raster,
        {
          base: size * (0.25 + (i * 0.6) / lines),
          amplitude: size * random.range(0.03, 0.08),
          wavelength: size * random.range(0.5, 1.2),
          phase: random.range(0, 6.3),
          thickness: random.range(2, 5),
        },
        colours.light,
        0.35 + 0.5 * (i / lines),
      );
    }
  },
  function lights(raster, random, colours) {
    const { width: size } = raster;
    for (let i = 0; i < 16; i += 1) {
      const radius = size * random.range(0.03, 0.14);
      disc(
        raster,
        random.range(0, size),
        random.range(0, size),
        radius,
        random.pick([colours.light, colours.accent]),
        random.range(0.2, 0.55),
        radius * 0.5,
      );
    }
    // Painted after the scattered spots so that none of them covers the centre.
    disc(raster, size / 2, size / 2, size * 0.2, colours.light, 0.9, 2);
    disc(raster, size / 2, size / 2, size * 0.05, colours.deep, 1);
  },
  function arcs(raster, random, colours) {
    const { width: size } = raster;
    const cx = random.pick([0, size]);
    const cy = random.pick([0, size]);
    const bands = random.int(5, 8);
    // Goes from the largest disc to the smallest, as the reverse would bury the inner bands.
    // Opacity rises inwards from 0.16; with five bands the innermost gets 0.36.
    for (let i = bands; i > 0; i -= 1) {
      disc(raster, cx, cy, (size * 1.3 * i) / bands, i % 2 ? colours.light : colours.accent, 0.16 + 0.05 * (bands - i));
    }
  },
];

/** A square cover picture drawn from a seed, one of a few styles in the app's colour family. */
export function coverArt(seed, size) {
  const random = seededRandom(seed);
  // The hue may pass 360 once mid adds its own shift, up to 345 + 12 + 18 = 375; hsl wraps it, so
  // that equals 15.
  const hue = random.pick(familyHues) + random.range(-12, 12);
  const colours = {
    deep: hsl(hue, 0.55, 0.16),
    mid: hsl(hue + random.range(-18, 18), 0.5, 0.38),
    light: mix(hsl(hue, 0.7, 0.78), palette.surface, 0.4),
    accent: random.next() < 0.5 ? palette.primary : palette.secondary,
  };
  const raster = createRaster(size, size, colours.deep);
  const angle = random.range(0, Math.PI * 2);
  // The two ends lie opposite each other, half the size from the middle, so the gradient line is
  // equally long at every angle.
  linearGradient(raster, {
    x0: size / 2 - (Math.cos(angle) * size) / 2,
    y0: size / 2 - (Math.sin(angle) * size) / 2,
    x1: size / 2 + (Math.cos(angle) * size) / 2,
    y1: size / 2 + (Math.sin(angle) * size) / 2,
    stops: [
      [0, colours.deep],
      [1, colours.mid],
    ],
  });
  random.pick(styles)(raster, random, colours);
  return raster;
}
