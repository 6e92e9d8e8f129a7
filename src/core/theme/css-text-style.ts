import { toCssColor } from './color';
import type { TextStyle } from './text-style';

/**
 * A text style as CSS properties; unset fields are left out so the surrounding style shows through.
 * A type alias, not an interface, so that it fits style objects that take any CSS property.
 */
export type CssTextStyle = {
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: number;
  color?: string;
};

// The self-hosted families and what is drawn while they load: first the start-screen faces a web build
// writes into its page, which hold the glyphs of the start screen's picture alone
// (scripts/start-screen/start-screen-faces.mjs), so the app's first screen is drawn in the picture's own
// glyphs; then the metric-matched stand-ins (font-fallbacks.css).
const loadingStandIns: ReadonlyMap<string, readonly string[]> = new Map([
  ['Lato', ['Lato Start', 'Lato Fallback', 'Lato Fallback Roboto']],
  ['Roboto', ['Roboto Start', 'Roboto Fallback']],
]);

const quoted = (family: string) => `"${family.replace(/["\\]/g, '\\$&')}"`;

/** A CSS font stack that falls back to the platform's font when `family` cannot be loaded. */
export function cssFontFamily(family: string): string {
  return [family, ...(loadingStandIns.get(family) ?? [])].map(quoted).join(', ') + ', system-ui, sans-serif';
}

/** The CSS properties that draw text in `style`. */
export function toCssTextStyle(style: TextStyle): CssTextStyle {
  const css: CssTextStyle = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color !== undefined) css.color = toCssColor(style.color);
  return css;
}
