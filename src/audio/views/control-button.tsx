import { ButtonBase } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

// The player's round buttons in the look of MUI's IconButton, drawn as a ButtonBase with inline styles
// that are worked out once per theme: each IconButton with its own colour would serialise and insert the
// whole of IconButton's rules as a class of its own when the screen is first drawn. Only the hover cannot
// be inline; one fixed rule, shared by all of them, reads its colour from a variable as IconButton's does.
const hoverClass = 'player-control-button';
const hoverRule =
  `.${hoverClass}:hover{background-color:var(--player-control-hover)}` +
  `@media (hover: none){.${hoverClass}:hover{background-color:transparent}}`;

interface ControlLook {
  readonly style: CSSProperties;
  readonly disabledColor: string;
}

const looks = new WeakMap<Theme, ControlLook>();

function controlLook(theme: Theme): ControlLook {
  let look = looks.get(theme);
  if (!look) {
    const { action } = theme.palette;
    look = {
      style: {
        textAlign: 'center',
        flex: '0 0 auto',
        fontSize: theme.typography.pxToRem(24),
        padding: 8,
        borderRadius: '50%',
        transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
        ['--player-control-hover' as string]: theme.alpha(action.active, action.hoverOpacity),
      },
      disabledColor: action.disabled,
    };
    looks.set(theme, look);
  }
  return look;
}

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
  const look = controlLook(useTheme());
  return (
    <ButtonBase
      centerRipple
      focusRipple
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      aria-pressed={props['aria-pressed']}
      aria-expanded={props['aria-expanded']}
      className={hoverClass}
      style={{
        ...look.style,
        color: disabled ? look.disabledColor : color,
        ...(borderRadius === undefined ? {} : { borderRadius }),
        ...(background === undefined ? {} : { backgroundColor: background }),
      }}
    >
      <style href={hoverClass} precedence="default">
        {hoverRule}
      </style>
      {children}
    </ButtonBase>
  );
}
