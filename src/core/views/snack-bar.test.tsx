/*
 * Drives the snack-bar host through its controller on a fake clock, so a message's time passes
 * only when a test advances it. One test covers timing and replacement, the other the three ways a
 * bar closes or stays: action, long swipe, short swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { FakeClock } from '../../platform/clock-fake';
import { SnackBarHost, useSnackBar, type SnackBarController } from './snack-bar';

function renderHost() {
  const clock = new FakeClock();
  let controller: SnackBarController | null = null;
  // The controller is reachable only through context, so this child reads it while rendering and
  // hands it out.
  function Grab() {
    controller = useSnackBar();
    return null;
  }
  render(
    <StrictMode>
      <SnackBarHost clock={clock}>
        <Grab />
      </SnackBarHost>
    </StrictMode>,
  );
  // A getter, because the variable is filled only once Grab has rendered.
  return { clock, snackBar: () => controller! };
}

describe('SnackBarHost', () => {
  it('shows a message for its duration, and a newer one replaces it with its own full time', () => {
    const { clock, snackBar } = renderHost();
    act(() => snackBar().show({ text: 'First', durationMs: 4000 }));
    act(() => clock.advance(3000));
    act(() => snackBar().show({ text: 'Second', durationMs: 4000 }));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    expect(screen.queryByText('First')).toBeNull();

    // The second message came at 3000 ms, so it is due at 7000. This reaches 6999, well past 4000,
    // when the first message's timer would have closed the bar had it not been cancelled.
    act(() => clock.advance(3999));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    act(() => clock.advance(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('runs the action and closes; a swipe down dismisses, a short one does not', () => {
    const { snackBar } = renderHost();
    const onPress = vi.fn();
    act(() => snackBar().show({ text: 'Back online', durationMs: 20000, action: { label: 'REFRESH', onPress } }));
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByRole('status')).toBeNull();

    act(() => snackBar().show({ text: 'Swipe me', durationMs: 4000 }));
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { clientY: 800 });
    // Moves 20 px, under the 40 px needed to dismiss, so the bar slides back; the later move of 60
    // px passes it.
    fireEvent.pointerMove(bar, { clientY: 820 });
    fireEvent.pointerUp(bar);
    expect(screen.getByRole('status')).toBeInTheDocument();
    fireEvent.pointerDown(bar, { clientY: 800 });
    fireEvent.pointerMove(bar, { clientY: 860 });
    fireEvent.pointerUp(bar);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
