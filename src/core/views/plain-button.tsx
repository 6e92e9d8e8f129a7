import { ButtonBase, type ButtonBaseProps } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { perTheme } from '../theme/per-theme';
import { SharedRule } from './shared-rule';

// The players' buttons in the look of MUI's IconButton and Button, drawn as a ButtonBase with inline styles
// worked out once per theme: each of those with its own colour would serialise and insert the whole of
// its component's rules as a class of its own when a screen is first drawn. Only the hover cannot be
// inline: one fixed rule, shared by all of them, reads each button's fill from a variable, as MUI's do.
const hoverClass = 'player-button';
const hoverFill = '--player-button-hover';
const hoverRule =
  `.${hoverClass}:hover{background-color:var(${hoverFill})}` +
  `@media (hover: none){.${hoverClass}:hover{background-color:transparent}}`;

interface PlainButtonProps extends Omit<ButtonBaseProps, 'style' | 'className'> {
  style: CSSProperties;
  /** The fill under the pointer. */
  hover: string;
}

/** A ButtonBase with a focus ripple, drawn by `style` and filled with `hover` under the pointer. */
export function PlainButton({ style, hover, children, ...rest }: PlainButtonProps) {
  return (
    <ButtonBase focusRipple {...rest} className={hoverClass} style={{ ...style, [hoverFill]: hover } as CSSProperties}>
      <SharedRule name={hoverClass} css={hoverRule} />
      {children}
    </ButtonBase>
  );
}

interface TextButtonLook {
  readonly style: CSSProperties;
  readonly hover: string;
  readonly inheritHover: string;
}

const textLookOf = perTheme<TextButtonLook>((theme) => {
  const { action, primary, text } = theme.palette;
  const { transitions } = theme;
  return {
    style: {
      ...(theme.typography.button as CSSProperties),
      border: 0,
      borderRadius: theme.shape.borderRadius,
      transition: transitions.create(['background-color', 'box-shadow', 'border-color'], {
        duration: transitions.duration.short,
      }),
    },
    hover: theme.alpha(primary.main, action.hoverOpacity),
    inheritHover: theme.alpha(text.primary, action.hoverOpacity),
  };
});

/**
 * The style and hover fill of MUI's text Button in `color`; 'inherit' takes the surrounding colour and
 * the hover fill of the text colour, as MUI's `color="inherit"` does.
 */
export function useTextButtonLook(color: string): { style: CSSProperties; hover: string } {
  const look = textLookOf(useTheme());
  return {
    style: { ...look.style, color },
    hover: color === 'inherit' ? look.inheritHover : look.hover,
  };
}
