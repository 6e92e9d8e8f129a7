import type { ButtonBaseProps } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { perTheme } from '../theme/per-theme';
import { PlainButton } from './plain-button';

interface RoundLook {
  readonly style: CSSProperties;
  readonly hover: string;
  readonly disabledColor: string;
}

const roundLookOf = perTheme<RoundLook>((theme) => {
  const { action } = theme.palette;
  const { transitions } = theme;
  return {
    style: {
      textAlign: 'center',
      flex: '0 0 auto',
      fontSize: theme.typography.pxToRem(24),
      padding: 8,
      borderRadius: '50%',
      transition: transitions.create('background-color', { duration: transitions.duration.shortest }),
    },
    hover: theme.alpha(action.active, action.hoverOpacity),
    disabledColor: action.disabled,
  };
});

interface RoundIconButtonProps extends Omit<ButtonBaseProps, 'style' | 'className' | 'color' | 'children'> {
  label: string;
  color: string;
  /** A fill the button keeps, hovered or not. */
  background?: string;
  borderRadius?: string;
  children: ReactNode;
}

/**
 * A round icon button in the look of MUI's IconButton: a centred ripple, a focus ripple, and the disabled
 * colour of the theme. The app bars and the players draw theirs as a screen opens, so it adds no style rule.
 * What else it is given (a tooltip's listeners, the aria states of a menu button) reaches the button.
 */
export function RoundIconButton({
  label,
  color,
  disabled = false,
  background,
  borderRadius,
  children,
  ...rest
}: RoundIconButtonProps) {
  const look = roundLookOf(useTheme());
  return (
    <PlainButton
      aria-label={label}
      {...rest}
      disabled={disabled}
      centerRipple
      hover={look.hover}
      style={{
        ...look.style,
        color: disabled ? look.disabledColor : color,
        ...(borderRadius === undefined ? {} : { borderRadius }),
        ...(background === undefined ? {} : { backgroundColor: background }),
      }}
    >
      {children}
    </PlainButton>
  );
}
