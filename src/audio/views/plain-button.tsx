import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { perTheme } from '../../core/theme/per-theme';
import { PlainButton } from '../../core/views/plain-button';

interface Looks {
  readonly round: CSSProperties;
  readonly roundHover: string;
  readonly outlined: CSSProperties;
  readonly outlinedHover: string;
  readonly disabledColor: string;
  readonly disabledBorder: string;
}

const looksOf = perTheme<Looks>((theme) => {
  const { action, primary } = theme.palette;
  const { transitions } = theme;
  return {
    round: {
      textAlign: 'center',
      flex: '0 0 auto',
      fontSize: theme.typography.pxToRem(24),
      padding: 8,
      borderRadius: '50%',
      transition: transitions.create('background-color', { duration: transitions.duration.shortest }),
    },
    roundHover: theme.alpha(action.active, action.hoverOpacity),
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

interface ControlButtonProps {
  label: string;
  color: string;
  disabled?: boolean;
  onClick: () => void;
  /** A fill the button keeps, hovered or not. */
  background?: string;
  borderRadius?: string;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  children: ReactNode;
}

/** A round icon button of the player: a centred ripple, a focus ripple, and the disabled colour of the theme. */
export function ControlButton(props: ControlButtonProps) {
  const { label, color, disabled = false, onClick, background, borderRadius, children } = props;
  const look = looksOf(useTheme());
  return (
    <PlainButton
      aria-label={label}
      aria-pressed={props['aria-pressed']}
      aria-expanded={props['aria-expanded']}
      onClick={onClick}
      disabled={disabled}
      centerRipple
      hover={look.roundHover}
      style={{
        ...look.round,
        color: disabled ? look.disabledColor : color,
        ...(borderRadius === undefined ? {} : { borderRadius }),
        ...(background === undefined ? {} : { backgroundColor: background }),
      }}
    >
      {children}
    </PlainButton>
  );
}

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
