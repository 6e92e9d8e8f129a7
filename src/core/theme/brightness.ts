import { luminance } from './color';
import type { Argb } from './text-style';

/** Whether a colour or a theme is light or dark. */
export type Brightness = 'light' | 'dark';

// Material's threshold: above it, dark text on the colour reads better than light text.
const lightThreshold = 0.15;

/** Material's estimate of whether a colour is light or dark, from its luminance. */
export function estimateBrightnessForColor(argb: Argb): Brightness {
  const l = luminance(argb);
  return (l + 0.05) * (l + 0.05) > lightThreshold ? 'light' : 'dark';
}
