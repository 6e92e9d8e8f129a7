/*
 * Checks that the sleep timer sheet, whose code is loaded on demand, recovers from a failed load.
 * The first tap meets a rejected load, which is logged and leaves no dialog; the flag is then
 * switched, and the second tap loads the real code and opens the sheet.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLogHooks, type DeveloperLogEntry } from '../../core/log';
import { renderPlayer, screenTestTimeout, startPlaying } from '../testing/player-screen-fixture';
import { sleepTimerSheetView } from './sleep-timer-button';

afterEach(() => {
  resetLogHooks();
  vi.restoreAllMocks();
});

describe('the sleep timer sheet', screenTestTimeout, () => {
  it('is fetched on the first tap; a failed fetch closes it, and the next tap fetches it again and opens it', async () => {
    const logged: DeveloperLogEntry[] = [];
    // The sheet's code fails to arrive until the network is back.
    let online = false;
    // Taken before the spy replaces the method; read afterwards, it would be the spy, calling
    // itself without end.
    const load = sleepTimerSheetView.load.bind(sleepTimerSheetView);
    const fetches = vi
      .spyOn(sleepTimerSheetView, 'load')
      .mockImplementation(() => (online ? load() : Promise.reject(new TypeError('Failed to fetch'))));
    const { user } = renderPlayer(undefined, (entry) => logged.push(entry));
    await startPlaying(user);
    expect(sleepTimerSheetView.current).toBeNull();

    // Counted just before the tap, so that earlier loads do not matter.
    const fetchesBefore = fetches.mock.calls.length;
    await user.click(screen.getByRole('button', { name: 'Sleep timer' }));
    await waitFor(() => expect(fetches.mock.calls.length).toBe(fetchesBefore + 1));
    await waitFor(() => expect(logged.map((entry) => entry.message)).toContain('The code of a view failed to load'));
    // Checked only after the failure is logged, as the dialog would also be absent while the load
    // was pending.
    expect(screen.queryByRole('dialog', { name: 'Sleep timer' })).toBeNull();

    online = true;
    await user.click(screen.getByRole('button', { name: 'Sleep timer' }));
    expect(await screen.findByRole('dialog', { name: 'Sleep timer' })).toBeInTheDocument();
    expect(screen.getByRole('spinbutton', { name: 'Seconds' })).toHaveValue(0);
  });
});
