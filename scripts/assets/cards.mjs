/*
 * Paints the three kinds of card, each on a raster of its own: a gradient first, then decoration,
 * then the main motif on top. Later shapes blend over earlier ones, so moving a call changes what
 * hides what. Only the video card uses random numbers, from a fixed seed; the other two follow
 * from plain arithmetic on the size and, for the ad card, the variant.
 */
import { mix, palette } from './colours.mjs';
import { createRaster, paintEach } from './raster.mjs';
import { seededRandom } from './seeded-random.mjs';
import { convexPolygon, disc, glow, linearGradient, ring, roundedRect, wave } from './shapes.mjs';

const { primary, secondary, surface, night, white, adSpace } = palette;

/** The video list's card: a bright gradient with a play mark in the middle. */
export function videoCard({ width, height }) {
  const random = seededRandom(0x71de0);
  const raster = createRaster(width, height, primary);
  linearGradient(raster, {
    x0: 0,
    y0: 0,
    x1: width,
    y1: height,
    stops: [
      [0, primary],
      [1, secondary],
    ],
  });
  glow(raster, width * 0.2, height * 0.15, width * 0.6, surface, 0.25);
  for (let i = 0; i < 10; i += 1) {
    const radius = random.range(10, 46);
    disc(
      raster,
      random.range(0, width),
      random.range(0, height),
      radius,
      white,
      random.range(0.05, 0.12),
      radius * 0.5,
    );
  }
  for (let i = 0; i < 3; i += 1) {
    wave(
      raster,
      {
        base: height * (0.72 + i * 0.07),
        amplitude: 12,
        wavelength: width * (0.9 + i * 0.3),
        phase: i * 2,
        thickness: 2,
      },
      white,
      0.18,
    );
  }
  const cx = width / 2;
  const cy = height / 2;
  // Six pixels wider than the white disc that follows, so a dim rim remains and sets the button
  // off from the bright gradient.
  disc(raster, cx, cy, 48, night, 0.18, 14);
  disc(raster, cx, cy, 42, white, 0.92);
  // The triangle reaches 13 pixels left and 21 right of the centre. With 17 each way its centre of
  // area would lie 5.7 pixels to the left; this shift brings that down to 1.7, so it looks centred
  // in the disc.
  convexPolygon(
    raster,
    [
      [cx - 13, cy - 20],
      [cx + 21, cy],
      [cx - 13, cy + 20],
    ],
    primary,
  );
  return raster;
}

/** The audio player's card on the dashboard: a record turning beside a row of level bars. */
export function playerCard({ width, height }) {
  const raster = createRaster(width, height, primary);
  linearGradient(raster, {
    x0: 0,
    y0: height,
    x1: width,
    y1: 0,
    stops: [
      [0, mix(primary, night, 0.45)],
      [0.6, primary],
      [1, mix(primary, secondary, 0.6)],
    ],
  });
  glow(raster, width * 0.75, height * 0.5, width * 0.55, surface, 0.2);
  const cx = width * 0.76;
  const cy = height * 0.5;
  // The record's shadow: 6 pixels larger and 6 lower, so more of it shows below. It has to come
  // before the record itself.
  disc(raster, cx, cy + 6, 118, night, 0.3, 18);
  disc(raster, cx, cy, 112, mix(night, primary, 0.1));
  // Grooves at radii 44, 51 and so on up to 107, which keeps them between the label, radius 36,
  // and the rim, radius 112.
  for (let r = 44; r < 108; r += 7) ring(raster, cx, cy, r, 1, white, 0.07);
  disc(raster, cx, cy, 36, surface);
  disc(raster, cx, cy, 26, primary);
  disc(raster, cx, cy, 4, night);
  const bars = 14;
  for (let i = 0; i < bars; i += 1) {
    // Squared sines are never negative, so the level stays between 0.35 and 0.9 and a bar is at
    // most 0.45 of the card's height. The first bar gets 0.35 + 0 + 0.25 × 0.71, about 0.53.
    const level = 0.35 + 0.3 * Math.sin(i * 0.9) ** 2 + 0.25 * Math.sin(i * 0.37 + 1) ** 2;
    const barHeight = level * height * 0.5;
    // Bars share a foot at 0.78 of the height. Their 13-pixel spacing does not scale: the last one
    // ends at 24 + 13 × 13 + 8 = 201, so on a card under about 412 pixels wide they would reach
    // the record.
    roundedRect(
      raster,
      { left: 24 + i * 13, top: height * 0.78 - barHeight, width: 8, height: barHeight, radius: 4 },
      white,
      0.85,
    );
  }
  return raster;
}

// Each variant gets its own faint texture so the three placeholders are told apart.
const adTextures = [
  (x, y) => 0.5 + 0.5 * Math.sin((x + y) / 7),
  (x, y) => (Math.hypot((x % 24) - 12, (y % 24) - 12) < 3 ? 1 : 0),
  (x, y, width, height) => 0.5 + 0.5 * Math.sin(Math.hypot(x - width / 2, y - height / 2) / 9),
];

/** A neutral "ad space" placeholder in light blue-grey; `variant` picks the texture. */
export function adCard({ width, height, variant }) {
  const raster = createRaster(width, height, adSpace);
  linearGradient(raster, {
    x0: 0,
    y0: 0,
    x1: variant === 1 ? width : 0,
    y1: height,
    stops: [
      [0, mix(adSpace, white, 0.35)],
      [1, mix(adSpace, secondary, 0.12)],
    ],
  });
  // The variant must be 0, 1 or 2; another value finds no function here and fails once paintEach
  // calls it.
  const texture = adTextures[variant];
  // Textures return 0 to 1, so the white stays at or below a tenth opacity. The size is passed
  // along for the third texture, which measures from the middle.
  paintEach(raster, (x, y) => [white, 0.1 * texture(x, y, width, height)]);
  const frame = { left: width * 0.18, top: height * 0.22, width: width * 0.64, height: height * 0.56, radius: 18 };
  roundedRect(raster, frame, white, 0.35);
  // Moving each edge in by 6 takes 12 off the width and height, which leaves an even border of the
  // fainter frame.
  roundedRect(
    raster,
    {
      ...frame,
      left: frame.left + 6,
      top: frame.top + 6,
      width: frame.width - 12,
      height: frame.height - 12,
      radius: 13,
    },
    mix(adSpace, white, 0.5),
    0.6,
  );
  placeholderGlyph(raster, width / 2, height / 2, mix(adSpace, secondary, 0.35));
  return raster;
}

// The usual "a picture goes here" mark: a sun over two hills.
function placeholderGlyph(raster, cx, cy, colour) {
  disc(raster, cx + 16, cy - 18, 9, colour, 0.7);
  convexPolygon(
    raster,
    [
      [cx - 44, cy + 26],
      [cx - 14, cy - 8],
      [cx + 16, cy + 26],
    ],
    colour,
    0.7,
  );
  // The hills overlap at the foot from cx - 6 to cx + 16. Opacity builds up there to 1 - 0.3 ×
  // 0.45, about 0.87, so both outlines stay visible.
  convexPolygon(
    raster,
    [
      [cx - 6, cy + 26],
      [cx + 18, cy],
      [cx + 44, cy + 26],
    ],
    colour,
    0.55,
  );
}
