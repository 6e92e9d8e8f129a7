/** A colour as [red, green, blue], each 0..1, from 0xRRGGBB. */
export function rgb(hex) {
  return [((hex >> 16) & 255) / 255, ((hex >> 8) & 255) / 255, (hex & 255) / 255];
}

/** The colour t of the way from a to b. */
export function mix(a, b, t) {
  return a.map((channel, i) => channel + (b[i] - channel) * t);
}

/** A colour from hue (degrees), saturation and lightness (0..1). */
export function hsl(hue, saturation, lightness) {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n) => {
    const k = (n + hue / 30) % 12;
    return lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return [channel(0), channel(8), channel(4)];
}

/** The app's own colours, so the pictures sit with its theme. */
export const palette = {
  primary: rgb(0xad2c6a),
  surface: rgb(0xf7eaf1),
  secondary: rgb(0x7986cb),
  adSpace: rgb(0xb5daea),
  night: rgb(0x120a18),
  white: [1, 1, 1],
};
