import type { Argb } from './text-style';

/** Opaque white. */
export const white: Argb = 0xffffffff;

/** Opaque black. */
export const black: Argb = 0xff000000;

/** Material's black at 87 %, for primary dark text. */
export const black87: Argb = 0xdd000000;

/** Material's black at 54 %, for secondary dark text. */
export const black54: Argb = 0x8a000000;

/** Material's white at 70 %, for secondary light text. */
export const white70: Argb = 0xb3ffffff;

/** The colour's alpha channel, 0 to 255. */
export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

/** The same colour with its alpha set from an opacity between 0 and 1. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** Whether the colour lets nothing behind it show through. */
export function isOpaque(argb: Argb): boolean {
  return alphaOf(argb) === 0xff;
}

/** The colour as a CSS `rgba(r, g, b, a)` value. */
export function toCssColor(argb: Argb): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Three decimals are enough for the alpha to come back to the same 8-bit value.
  const a = Number((alphaOf(argb) / 255).toFixed(3));
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** The colour's relative luminance (0 for black, 1 for white), as WCAG defines it; alpha is ignored. */
export function luminance(argb: Argb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear((argb >>> 16) & 0xff) + 0.7152 * linear((argb >>> 8) & 0xff) + 0.0722 * linear(argb & 0xff);
}
