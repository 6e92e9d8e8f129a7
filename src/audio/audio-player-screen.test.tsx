/*
 * Drives the rendered player screen the way a user would and checks what is drawn, against a
 * fixture platform with a clock that the tests move by hand. The loading tests replace getTracks
 * on the repository prototype, so that they decide when the list arrives. The playback tests start
 * the player and then look at the fixture's latest audio player or at button names. A "Pause"
 * button means playing and a "Play" button means paused, and the sleep timer's button is found by
 * the time it shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLogHooks } from '../core/log';
import { quietLoadMs } from '../core/routing/use-slow-load';
import type { MediaItem } from '../platform/media-session';
import { AudioTracksRepository } from './audio-tracks-repository';
import { settle, testAudioPlayerConfig, trackItems } from './testing/audio-fixtures';
import { renderPlayer, screenTestTimeout, startPlaying } from './testing/player-screen-fixture';

afterEach(() => {
  resetLogHooks();
  // getTracks is replaced on the shared prototype, so a mock left in place would reach the tests
  // after it.
  vi.restoreAllMocks();
});

/**
 * Labels of the app bar's buttons in document order, which the check for the last two depends on.
 * A button without a label gives null, and a bar without buttons throws.
 */
const barLabels = () =>
  within(screen.getByRole('banner'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('AudioPlayerScreen', screenTestTimeout, () => {
  it('draws nothing while the track list is slow, the frame and progress indicator after the quiet time, then the player with "Set as..." before About', async () => {
    // The promise's executor runs at once, so giveTracks is the real resolver before the screen is
    // rendered. Each call of the mock returns this same promise, and one call of giveTracks
    // settles them all.
    let giveTracks: (items: MediaItem[]) => void = () => {};
    vi.spyOn(AudioTracksRepository.prototype, 'getTracks').mockReturnValue(
      new Promise((resolve) => (giveTracks = resolve)),
    );
    const { clock } = renderPlayer();
    await act(settle);
    // Stops one millisecond short of the quiet time and then adds the last one, which pins the
    // exact moment the frame and indicator appear.
    await act(() => clock.advanceAsync(quietLoadMs - 1));
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    await act(() => clock.advanceAsync(1));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The frame is drawn by now but the list is not loaded, so the Set-as actions have to be
    // missing.
    expect(barLabels()).not.toContain('Set as...');

    // The async act lets the updates that follow the resolved promise finish before the next
    // query.
    await act(async () => giveTracks(trackItems(2)));
    await screen.findByRole('button', { name: 'Play' });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(barLabels().slice(-2)).toEqual(['Set as...', 'About']);
    expect(screen.getByText('Track 0')).toBeInTheDocument();
  });

  it('keeps the frame through a slow retry and shows the progress indicator once it is slow', async () => {
    const { user, clock } = renderPlayer(testAudioPlayerConfig([]));
    await screen.findByText('No audio tracks found');
    let giveTracks: (items: MediaItem[]) => void = () => {};
    // Mocked only after the first load has ended with the empty list, so just the retry is held
    // back.
    vi.spyOn(AudioTracksRepository.prototype, 'getTracks').mockReturnValue(
      new Promise((resolve) => (giveTracks = resolve)),
    );
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The frame was drawn once and so stays, although the retry puts the state back to loading;
    // the indicator still waits for the quiet time.
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(screen.queryByText('No audio tracks found')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    await act(() => clock.advanceAsync(quietLoadMs));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => giveTracks([]));
    expect(await screen.findByText('No audio tracks found')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('draws a track list that is there at once without a progress indicator before it', async () => {
    // A query after the load would miss an indicator that came and went, so an observer collects
    // added elements that contain one. It has to be observing before the render.
    const spinnersDrawn: Node[] = [];
    const observer = new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        if (node instanceof Element && node.querySelector('[role="progressbar"][aria-label="Loading"]')) {
          spinnersDrawn.push(node);
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    renderPlayer();
    await screen.findByRole('button', { name: 'Play' });
    observer.disconnect();
    expect(spinnersDrawn).toEqual([]);
  });

  it('shows the error view for an empty track list, and its retry loads again', async () => {
    // A spy without an implementation of its own calls the real getTracks, so calls are counted
    // while the configured empty list is still loaded.
    const load = vi.spyOn(AudioTracksRepository.prototype, 'getTracks');
    const { user } = renderPlayer(testAudioPlayerConfig([]));
    expect(await screen.findByText('No audio tracks found')).toBeInTheDocument();
    expect(screen.getByText('No audio tracks have been added yet. Please, contact the developer.')).toBeInTheDocument();
    expect(barLabels()).not.toContain('Set as...');
    // Counting from here keeps the check independent of how many loads the first render made.
    const loadsBefore = load.mock.calls.length;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('No audio tracks found');
    expect(load).toHaveBeenCalledTimes(loadsBefore + 1);
  });

  // The holder has no handler yet: position and duration are still 0, hence both times read 00:00.
  it('while not active shows only the default icon, a seek bar at zero and disabled controls', async () => {
    renderPlayer();
    await screen.findByRole('button', { name: 'Play' });
    expect(screen.queryByRole('img', { name: 'Cover' })).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading artwork' })).toBeNull();
    expect(screen.getByTestId('elapsed-time')).toHaveTextContent('00:00');
    expect(screen.getByTestId('remaining-time')).toHaveTextContent('00:00');
    for (const name of ['Repeat', 'Previous', 'Next', 'Sleep timer']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
  });

  it('plays from the selected track and shows its cover once it settled', async () => {
    const { user, clock, platform } = renderPlayer();
    await screen.findByRole('button', { name: 'Play' });
    await user.click(screen.getByRole('button', { name: 'Playlist' }));
    // Choosing in the playlist sets only the selection; playTrack then passes selectedIndex to
    // startPlayback because the player is not active.
    await user.click(screen.getByRole('button', { name: 'Track 1 - Velmora' }));
    await startPlaying(user);
    // Exactly one load, for the chosen track: track 0 is not loaded on the way.
    expect(platform.audioPlayers.latest.loads).toEqual([
      'asset:///downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044338.mp3',
    ]);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
    // The cover is looked for only after the clock has moved, since artwork is not taken over the
    // moment a track starts.
    await act(() => clock.advanceAsync(1000));
    expect(await screen.findByRole('img', { name: 'Cover' })).toBeInTheDocument();
  });

  it('shows a handler error as a transient message', async () => {
    const { user, platform } = renderPlayer();
    await startPlaying(user);
    // The failure travels from the handler's error stream through onHandlerError into the state,
    // and the screen's state listener shows it as a message.
    act(() => platform.audioPlayers.latest.failPlayback());
    expect(await screen.findByRole('status')).toHaveTextContent(
      'An error has occurred while trying to play audio tack',
    );
  });

  // The menu still opens for an inactive player; it is the single entries that are disabled.
  it('offers every speed but lets none be chosen while another player is active', async () => {
    const { user } = renderPlayer();
    await user.click(await screen.findByRole('button', { name: 'Change playback speed' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    for (const item of items) expect(item).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the sleep timer', screenTestTimeout, () => {
  // Opens the sheet, fills in the seconds unless they are null, and presses a button. It works
  // only while no timer runs, because a running timer shows its remaining time instead of the name
  // "Sleep timer". The field is expected to read 0 on each opening, even when a time was kept from
  // before.
  async function pick(user: ReturnType<typeof renderPlayer>['user'], seconds: string | null, button: 'Ok' | 'Cancel') {
    await user.click(screen.getByRole('button', { name: 'Sleep timer' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sleep timer' });
    const field = within(sheet).getByRole('spinbutton', { name: 'Seconds' });
    expect(field).toHaveValue(0);
    if (seconds !== null) fireEvent.change(field, { target: { value: seconds } });
    await user.click(within(sheet).getByRole('button', { name: button }));
  }

  // With 2 seconds picked, the label reads 0 sec after 2000 ms while the track still plays; the
  // pause comes with the third second, at 3000 ms.
  it('pauses N + 1 seconds after "Ok"', async () => {
    const { user, clock } = renderPlayer();
    await startPlaying(user);
    await pick(user, '2', 'Ok');
    expect(screen.getByRole('button', { name: '0 min : 2 sec' })).toBeEnabled();
    await act(() => clock.advanceAsync(2000));
    expect(screen.getByRole('button', { name: '0 min : 0 sec' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    await act(() => clock.advanceAsync(1000));
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeInTheDocument();
  });

  it('"Cancel" keeps the picked time without starting; a tap on a running timer stops it and keeps what is left', async () => {
    const { user, clock } = renderPlayer();
    await startPlaying(user);
    await pick(user, '5', 'Cancel');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeInTheDocument();

    // Nothing is typed and the field reads 0, yet the timer starts from the 5 seconds kept by
    // "Cancel".
    await pick(user, null, 'Ok');
    expect(screen.getByRole('button', { name: '0 min : 5 sec' })).toBeInTheDocument();
    await act(() => clock.advanceAsync(2000));
    // Two of the five seconds are gone, so the tap stops the timer at 3; the 5000 ms that follow
    // would be enough to pause if it were still running.
    await user.click(screen.getByRole('button', { name: '0 min : 3 sec' }));
    await act(() => clock.advanceAsync(5000));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();

    // Starting again without input goes on from the 3 seconds left over.
    await pick(user, null, 'Ok');
    expect(screen.getByRole('button', { name: '0 min : 3 sec' })).toBeInTheDocument();
  });

  it('ends with the screen: a closed screen pauses nothing later', async () => {
    const { user, clock, unmount, platform } = renderPlayer();
    await startPlaying(user);
    await pick(user, '1', 'Ok');
    unmount();
    // Well past the 2 seconds after which a timer set to 1 would pause.
    await act(() => clock.advanceAsync(5000));
    expect(platform.audioPlayers.latest.paused).toBe(false);
    // Shows that the closed screen has also left no timer waiting on the clock.
    expect(clock.pendingTimers).toBe(0);
  });
});
