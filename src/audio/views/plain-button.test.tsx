/*
 * Renders the round control and the outlined button under one theme and checks that they behave
 * alike. A table describes both kinds, and the same two tests run over each entry: one enabled,
 * one disabled. The second group draws several buttons together to check the shared hover rule,
 * the colour each button gives it, and the fill and ARIA states passed through.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RoundIconButton } from '../../core/views/round-icon-button';
import { OutlinedButton } from './plain-button';

/**
 * The main colour is rgb(51, 102, 204), which the hover test expects back with an opacity of 0.04.
 */
const theme = createTheme({ palette: { primary: { main: '#3366cc' } } });
const drawn = (button: ReactElement) => render(<ThemeProvider theme={theme}>{button}</ThemeProvider>);

/**
 * An undefined border means that kind has none to check, so the tests skip that assertion.
 */
const kinds = [
  {
    kind: 'round control',
    name: 'Repeat',
    button: (disabled: boolean, onClick: () => void) => (
      <RoundIconButton label="Repeat" color="rgb(1, 2, 3)" disabled={disabled} onClick={onClick}>
        R
      </RoundIconButton>
    ),
    enabledBorder: undefined,
    disabledBorder: undefined,
  },
  {
    kind: 'outlined button',
    name: 'Sleep timer',
    button: (disabled: boolean, onClick: () => void) => (
      <OutlinedButton
        color="rgb(1, 2, 3)"
        border="0.3px solid rgb(4, 5, 6)"
        borderRadius="3px"
        disabled={disabled}
        onClick={onClick}
        startIcon={<svg />}
      >
        Sleep timer
      </OutlinedButton>
    ),
    enabledBorder: '0.3px solid rgb(4, 5, 6)',
    disabledBorder: `1px solid ${theme.palette.action.disabledBackground}`,
  },
];

describe.each(kinds)('a $kind', ({ name, button, enabledBorder, disabledBorder }) => {
  it('answers a tap, Enter and Space once each, in its own colour', async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    drawn(button(false, onClick));
    const control = screen.getByRole('button', { name });
    await user.click(control);
    // The keys go to whichever element has the focus, so it is set explicitly before typing.
    control.focus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // One click, one Enter and one Space: a key handled twice would give more than 3.
    expect(onClick).toHaveBeenCalledTimes(3);
    expect(control.style.color).toBe('rgb(1, 2, 3)');
    if (enabledBorder) expect(control.style.border).toBe(enabledBorder);
  });

  it('while disabled ignores taps and keys and takes the theme colours of a disabled button', async () => {
    const onClick = vi.fn();
    // A tap that reaches the button anyway, as a script's or an assistive tool's would.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    drawn(button(true, onClick));
    const control = screen.getByRole('button', { name });
    expect(control).toBeDisabled();
    await user.click(control);
    // The string types Enter and then, through its trailing blank, Space.
    await user.keyboard('{Enter} ');
    expect(onClick).not.toHaveBeenCalled();
    // This is the theme's disabled colour; the rgb(1, 2, 3) given to the button must not show.
    expect(control.style.color).toBe('rgba(0, 0, 0, 0.26)');
    if (disabledBorder) expect(control.style.border).toBe(disabledBorder);
  });
});

describe('the plain buttons', () => {
  it('share one hover rule that fills each with the hover colour of the component it stands for', () => {
    drawn(
      <>
        <RoundIconButton label="Previous" color="white" onClick={() => {}}>
          P
        </RoundIconButton>
        <RoundIconButton label="Next" color="white" onClick={() => {}}>
          N
        </RoundIconButton>
        {kinds[1].button(false, () => {})}
      </>,
    );
    // The rule is found by its exact text, so rewording it in the component means changing it here
    // too.
    const rules = [...document.head.querySelectorAll('style')].filter((style) =>
      style.textContent?.includes(':hover{background-color:var(--player-button-hover)}'),
    );
    // Three buttons of two kinds are on the page, yet the rule may be inserted only once.
    expect(rules).toHaveLength(1);
    // With one common rule, the buttons can differ only in the variable each sets inline, so that
    // is what gets compared.
    const hover = (name: string) =>
      screen.getByRole('button', { name }).style.getPropertyValue('--player-button-hover');
    // IconButton fills with the action colour, Button with its own main colour, both at the hover opacity.
    expect(hover('Previous')).toBe('rgba(0, 0, 0, 0.04)');
    expect(hover('Next')).toBe('rgba(0, 0, 0, 0.04)');
    expect(hover('Sleep timer')).toBe('rgba(51, 102, 204, 0.04)');
  });

  it('keep a fill given to a round control and pass on its pressed and expanded states', () => {
    drawn(
      <>
        <RoundIconButton label="Playlist" color="white" background="rgb(9, 9, 9)" aria-expanded onClick={() => {}}>
          L
        </RoundIconButton>
        <RoundIconButton label="Repeat" color="white" aria-pressed={false} onClick={() => {}}>
          R
        </RoundIconButton>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Playlist', expanded: true }).style.backgroundColor).toBe('rgb(9, 9, 9)');
    // pressed: false matches only a button that carries aria-pressed="false"; one without the
    // attribute would not be found.
    expect(screen.getByRole('button', { name: 'Repeat', pressed: false })).toBeInTheDocument();
  });
});
