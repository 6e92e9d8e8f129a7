/*
 * Drives the rendered slider by keyboard, mouse and touch, and checks the values it passes to its
 * drag and release callbacks and the state classes on its root and thumb. Both callbacks are mocks
 * that feed nothing back, so the slider's value changes only when a test redraws it.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SeekSlider } from './seek-slider';

// A bar 200 px wide from x = 0, over 1000 ms: each pixel is 5 ms.
function renderSlider(value = 500, max = 1000) {
  const onDrag = vi.fn();
  const onRelease = vi.fn();
  const rootRef = createRef<HTMLSpanElement>();
  const draw = (at: number) => (
    <ThemeProvider theme={createTheme()}>
      <SeekSlider rootRef={rootRef} color="white" max={max} value={at} onDrag={onDrag} onRelease={onRelease} />
    </ThemeProvider>
  );
  const { rerender } = render(draw(value));
  const root = rootRef.current!;
  // The bar's box is fixed here so that a pointer's x gives a known value whatever the layout: x =
  // 50 is a quarter of 200, so 250 of 1000.
  vi.spyOn(root, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 200 } as DOMRect);
  const thumb = root.querySelector('.MuiSlider-thumb')!;
  return {
    onDrag,
    onRelease,
    root,
    thumb,
    slider: screen.getByRole('slider', { name: 'Position' }),
    // Plays the owner's part, handing the same mounted slider a new value so that what it
    // remembers from earlier presses is kept.
    redraw: (at: number) => rerender(draw(at)),
  };
}

describe('the seek slider', () => {
  it('is a slider named Position over the whole length, at its value', () => {
    const { slider } = renderSlider(250);
    expect(slider).toHaveAttribute('aria-valuenow', '250');
    expect(slider).toHaveAttribute('aria-valuemin', '0');
    expect(slider).toHaveAttribute('aria-valuemax', '1000');
    expect(slider).toHaveAttribute('aria-orientation', 'horizontal');
    expect(slider).toBeEnabled();
  });

  it.each([
    ['{ArrowRight}', 501],
    ['{ArrowLeft}', 499],
    ['{Shift>}{ArrowRight}{/Shift}', 510],
    ['{PageDown}', 490],
    ['{Home}', 0],
    ['{End}', 1000],
  ])('moves by key %s to %d and seeks there at once', async (keys, to) => {
    // The value starts at 500: an arrow key moves it by 1, and an arrow with Shift or a page key
    // by 10.
    const { slider, onDrag, onRelease, thumb } = renderSlider();
    const user = userEvent.setup();
    slider.focus();
    await user.keyboard(keys);
    expect(onDrag).toHaveBeenLastCalledWith(to);
    // Exactly one release per row also shows that pressing and letting go of Shift does not seek
    // by itself.
    expect(onRelease).toHaveBeenCalledExactlyOnceWith(to);
    // A key shows the keyboard's focus halo on the thumb.
    expect(thumb).toHaveClass('Mui-focusVisible');
  });

  it('ignores other keys', async () => {
    const { slider, onDrag, onRelease } = renderSlider();
    slider.focus();
    await userEvent.setup().keyboard('{Enter}a');
    expect(onDrag).not.toHaveBeenCalled();
    expect(onRelease).not.toHaveBeenCalled();
  });

  it('follows a mouse press and drag, marks the drag, and seeks where it is let go', () => {
    const { root, thumb, slider, onDrag, onRelease } = renderSlider();
    // The press alone already reports a value, 50 / 200 of 1000, before the mouse has moved.
    fireEvent.mouseDown(root, { button: 0, clientX: 50 });
    expect(onDrag).toHaveBeenLastCalledWith(250);
    expect(slider).toHaveFocus();
    expect(thumb).toHaveClass('Mui-active');
    for (const x of [60, 70]) fireEvent.mouseMove(document, { buttons: 1, clientX: x });
    // Two moves are still a press; the third makes it a drag, which turns the glides off.
    expect(root).not.toHaveClass('MuiSlider-dragging');
    // Moves are sent to the document, not the slider, since a drag goes on when the pointer leaves
    // the bar.
    fireEvent.mouseMove(document, { buttons: 1, clientX: 150 });
    expect(root).toHaveClass('MuiSlider-dragging');
    expect(onDrag).toHaveBeenLastCalledWith(750);
    expect(onRelease).not.toHaveBeenCalled();
    fireEvent.mouseUp(document, { clientX: 150 });
    expect(onRelease).toHaveBeenCalledExactlyOnceWith(750);
    expect(root).not.toHaveClass('MuiSlider-dragging');
    expect(thumb).not.toHaveClass('Mui-active');
    // Let go, it no longer follows the mouse.
    fireEvent.mouseMove(document, { buttons: 1, clientX: 20 });
    // The four calls are the press and the three moves, 250, 300, 350 and 750; neither the release
    // nor the later move adds one.
    expect(onDrag).toHaveBeenCalledTimes(4);
  });

  it('follows a finger by its own touch, past the ends held at the ends', () => {
    const { root, onDrag, onRelease } = renderSlider();
    // The touch's identifier, 7, marks the finger that the rest of the drag must match.
    fireEvent.touchStart(root, { changedTouches: [{ identifier: 7, clientX: 20 }] });
    expect(onDrag).toHaveBeenLastCalledWith(100);
    // Another finger's move is not this drag's.
    fireEvent.touchMove(document, { changedTouches: [{ identifier: 8, clientX: 120 }] });
    expect(onDrag).toHaveBeenCalledTimes(1);
    // An x of 400 would be 2000 on this scale, and is held at the maximum of 1000.
    fireEvent.touchMove(document, { changedTouches: [{ identifier: 7, clientX: 400 }] });
    expect(onDrag).toHaveBeenLastCalledWith(1000);
    // The lift's own x does not decide the seek: -30 would be held at 0, yet the release reports
    // 1000, where the last move left the thumb.
    fireEvent.touchEnd(document, { changedTouches: [{ identifier: 7, clientX: -30 }] });
    expect(onRelease).toHaveBeenCalledExactlyOnceWith(1000);
  });

  it('a press where the thumb already is seeks there, not where an earlier drag ended', () => {
    const { root, onDrag, onRelease, redraw } = renderSlider();
    fireEvent.mouseDown(root, { button: 0, clientX: 150 });
    fireEvent.mouseUp(document, { clientX: 150 });
    expect(onRelease).toHaveBeenLastCalledWith(750);
    // Stands for the position having moved to 250 since the drag ended at 750.
    redraw(250);
    fireEvent.mouseDown(root, { button: 0, clientX: 50 });
    fireEvent.mouseUp(document, { clientX: 50 });
    // The second press lands on the value already shown, so no drag is reported and the count
    // stays at 1. The release must still report 250, not the 750 left from the first drag.
    expect(onDrag).toHaveBeenCalledTimes(1);
    expect(onRelease).toHaveBeenLastCalledWith(250);
  });

  it('with nothing to seek in is disabled and takes no press, right button or touch', () => {
    // A maximum of 0 is what disables the slider.
    const { root, thumb, slider, onDrag, onRelease } = renderSlider(0, 0);
    expect(slider).toBeDisabled();
    expect(root).toHaveClass('Mui-disabled');
    expect(thumb).toHaveClass('Mui-disabled');
    fireEvent.mouseDown(root, { button: 0, clientX: 50 });
    fireEvent.touchStart(root, { changedTouches: [{ identifier: 1, clientX: 50 }] });
    // Had either press been taken, this release would end it and report a seek.
    fireEvent.mouseUp(document, { clientX: 50 });
    expect(onDrag).not.toHaveBeenCalled();
    expect(onRelease).not.toHaveBeenCalled();
  });

  it('takes only the main mouse button', () => {
    const { root, onDrag } = renderSlider();
    // Button 2 is the right one; the press at 50 would otherwise report 250.
    fireEvent.mouseDown(root, { button: 2, clientX: 50 });
    expect(onDrag).not.toHaveBeenCalled();
  });
});
