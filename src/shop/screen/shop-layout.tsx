import { Box } from '@mui/material';
import { toCssTextStyle } from '../../core/theme/css-text-style';
import type { TextStyle } from '../../core/theme/text-style';

/** Empty space of a fixed height between two sections. */
export function Gap({ size }: { size: number }) {
  return <Box aria-hidden sx={{ height: size, flexShrink: 0 }} />;
}

/** A theme text style as style properties; nothing when the theme leaves it unset. */
export function textSx(style: TextStyle | undefined) {
  return style ? toCssTextStyle(style) : {};
}

/** The progress indicator of the shop's loading states. */
export const progressThickness = 4;
