import { useTheme, type TypographyVariant } from '@mui/material/styles';
import type { CSSProperties } from 'react';

// The screen's fixed texts and rules have no state that a style rule would need: plain elements with these
// inline styles draw them as MUI's Typography and Divider do, without their styled layers.

const noWrapStyle = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The inline style of MUI's Typography of `variant`, clipped to one line with an ellipsis if `noWrap`. */
export function useTextStyle(variant: TypographyVariant, noWrap = false): CSSProperties {
  const { typography } = useTheme();
  return { margin: 0, ...(typography[variant] as CSSProperties), ...(noWrap ? noWrapStyle : {}) };
}

/** The inline style of MUI's horizontal full-width Divider, for an `hr`. */
export function useDividerStyle(): CSSProperties {
  const { palette } = useTheme();
  return {
    margin: 0,
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: palette.divider,
    borderBottomWidth: 'thin',
  };
}
