/*
 * Follows one speed button through a failed fetch of its menu's code, a second tap that succeeds,
 * and a choice. The button's `aria-expanded` shows the open state throughout, and the log sink
 * shows that the failure was reported.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/render-with-app';
import { resetLogHooks, setDeveloperLogSink, type DeveloperLogEntry } from '../log';
import { speedMenuView, SpeedMenuButton } from './speed-menu-button';

// The log sink and the spy sit on objects shared by the whole module, so they would leak into
// later tests if left in place.
afterEach(() => {
  resetLogHooks();
  vi.restoreAllMocks();
});

const speeds = [
  { value: 0.5, text: '0.5x' },
  { value: 2, text: '2x' },
];

describe('SpeedMenuButton', () => {
  it('fetches its menu on the first tap; a failed fetch closes it, and the next tap fetches it again and opens it', async () => {
    const logged: DeveloperLogEntry[] = [];
    setDeveloperLogSink((entry) => logged.push(entry));
    // The menu's code fails to arrive until the network is back.
    let online = false;
    // Taken before the spy replaces `load`, and bound to keep its `this`; calling
    // `speedMenuView.load` inside the mock would call the mock again.
    const load = speedMenuView.load.bind(speedMenuView);
    vi.spyOn(speedMenuView, 'load').mockImplementation(() =>
      online ? load() : Promise.reject(new TypeError('Failed to fetch')),
    );
    const onChoose = vi.fn();
    renderWithApp(<SpeedMenuButton face="1x" speeds={speeds} onChoose={onChoose} color="inherit" />);
    const button = screen.getByRole('button', { name: 'Change playback speed' });

    await userEvent.click(button);
    // The tap sets the anchor, and the failed fetch clears it again through the `close` callback,
    // so the button returns to collapsed by itself.
    await waitFor(() => expect(button).toHaveAttribute('aria-expanded', 'false'));
    expect(logged.map((entry) => entry.message)).toContain('The code of a view failed to load');
    expect(screen.queryByRole('menu')).toBeNull();

    online = true;
    await userEvent.click(button);
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['0.5x', '2x']);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    // The second entry is 2x, so the callback must receive the number 2, not its label.
    await userEvent.click(items[1]);
    expect(onChoose).toHaveBeenCalledExactlyOnceWith(2);
    await waitFor(() => expect(button).toHaveAttribute('aria-expanded', 'false'));
  });
});
