/*
 * Draws an outlined text button by putting theme-dependent styles and the caller's own colours on
 * a PlainButton. What depends on the theme alone is built in one place, and each render adds the
 * colour, border and corner radius. A disabled button drops the caller's colour and border for the
 * theme's.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { perTheme } from '../../core/theme/per-theme';
import { PlainButton } from '../../core/views/plain-button';

interface Looks {
  readonly outlined: CSSProperties;
  readonly outlinedHover: string;
  readonly disabledColor: string;
  readonly disabledBorder: string;
}

/**
 * Holds nothing from a button's props, since the result belongs to the theme and serves all
 * outlined buttons under it.
 */
const looksOf = perTheme<Looks>((theme) => {
  const { action, primary } = theme.palette;
  const { transitions } = theme;
  return {
    outlined: {
      ...(theme.typography.button as CSSProperties),
      minWidth: 64,
      padding: '5px 15px',
      transition: transitions.create(['background-color', 'box-shadow', 'border-color'], {
        duration: transitions.duration.short,
      }),
    },
    outlinedHover: theme.alpha(primary.main, action.hoverOpacity),
    disabledColor: action.disabled,
    disabledBorder: `1px solid ${action.disabledBackground}`,
  };
});

interface OutlinedButtonProps {
  color: string;
  /** The outline while enabled; a disabled button takes the theme's. */
  border: string;
  borderRadius: string;
  disabled: boolean;
  onClick: () => void;
  startIcon: ReactNode;
  children: ReactNode;
}

/**
 * The negative margin moves the icon into the 15px side padding, leaving 11px before it.
 */
const startIconStyle = { display: 'inherit', marginRight: 8, marginLeft: -4 } as const;

/** An outlined text button with an icon before its text, in the look of MUI's outlined Button. */
export function OutlinedButton({
  color,
  border,
  borderRadius,
  disabled,
  startIcon,
  children,
  onClick,
}: OutlinedButtonProps) {
  const look = looksOf(useTheme());
  // The order inside style matters: textTransform must follow the spread, or the theme's button
  // typography would set the letter case again.
  return (
    <PlainButton
      disabled={disabled}
      onClick={onClick}
      hover={look.outlinedHover}
      style={{
        ...look.outlined,
        textTransform: 'none',
        borderRadius,
        color: disabled ? look.disabledColor : color,
        border: disabled ? look.disabledBorder : border,
      }}
    >
      <span style={startIconStyle}>{startIcon}</span>
      {children}
    </PlainButton>
  );
}
