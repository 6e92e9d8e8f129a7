import { toCssTextStyle } from '../../core/theme/css-text-style';
import type { TextStyle } from '../../core/theme/text-style';

// The product screen's first screenful is drawn at once as the store answers: its fixed boxes take plain
// inline styles, which cost nothing to resolve, rather than a style-prop resolution for each box.

/** Empty space of a fixed height between two sections. */
export function Gap({ size }: { size: number }) {
  return <div aria-hidden style={{ height: size, flexShrink: 0 }} />;
}

/** A theme text style as style properties; nothing when the theme leaves it unset. */
export function textSx(style: TextStyle | undefined) {
  return style ? toCssTextStyle(style) : {};
}

/** The progress indicator of the shop's loading states. */
export const progressThickness = 4;
