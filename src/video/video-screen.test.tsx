/*
 * Runs the whole video screen against a fake embedded player and fake video services. Each test
 * draws the screen through setUp, pushes player values in with report, and then checks either what
 * is drawn or which commands and detail requests the fakes recorded. Nothing is reported until a
 * test does so, which lets the tests see the screen before the player's first word as well as
 * after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { EmbeddedPlayerValue } from '../platform/embedded-player';
import { renderWithApp } from '../testing/render-with-app';
import { testVideoItems, testVideoListConfig } from './testing/video-fixtures';
import { videoTestServices } from './testing/video-test-services';
import { VideoItem } from './video-item';
import { VideoScreen } from './video-screen';

/**
 * A playing video at 61 s of 200 s, with half of it loaded. The tests on seeking and on the time
 * text count on these numbers.
 */
function reportOf(videoId: string, title: string, author = 'Velmora'): EmbeddedPlayerValue {
  return {
    status: 'playing',
    positionMs: 61_000,
    loadedFraction: 0.5,
    metadata: { videoId, title, author, durationMs: 200_000 },
  };
}

/**
 * The default start index 2 is the third video, v3, the only one given a description here. Tests
 * that need a failed fetch report another id.
 */
function setUp(videos: VideoItem[] = testVideoItems(5), index = 2) {
  const { services, details } = videoTestServices();
  details.descriptions.set('v3', 'Recorded at the harbour.\nSecond line.');
  const { unmount } = renderWithApp(<VideoScreen config={testVideoListConfig()} videos={videos} index={index} />, {
    services,
  });
  // The screen creates its player while it is drawn, so the last player can only be read after the
  // render.
  const player = services.platform.embeddedPlayers.last;
  // Lets the details request each report starts settle inside act.
  const report = (value: EmbeddedPlayerValue) => act(async () => player.report(value));
  return { services, details, player, report, unmount };
}

describe('VideoScreen', () => {
  it('shows the reported title and author, else the start video’s decoded texts, else a blank', async () => {
    // The entities in both texts show that they are decoded before they are drawn. With no report
    // yet, the start video is the only source of a title and an author.
    const start = new VideoItem('v3', 'Tides &amp; Lights', null, 'Velmora &#39;Official&#39;');
    const { report } = setUp([start], 0);
    const tab = screen.getByRole('tabpanel');
    expect(within(tab).getByRole('heading', { level: 2 })).toHaveTextContent('Tides & Lights');
    expect(within(tab).getByText("Velmora 'Official'")).toBeInTheDocument();
    expect(within(tab).getByRole('progressbar', { name: 'Loading description' })).toBeInTheDocument();

    await report(reportOf('v3', 'Tides (live)', 'Velmora Band'));
    expect(within(tab).getByRole('heading', { level: 2 })).toHaveTextContent('Tides (live)');
    expect(within(tab).getByText('Velmora Band')).toBeInTheDocument();
    expect(await within(tab).findByText(/Recorded at the harbour\./)).toBeInTheDocument();
  });

  it('falls back to a single blank without any title', () => {
    setUp([new VideoItem('x', null, null, null)], 0);
    // This compares the raw text because toHaveTextContent collapses and trims white space, which
    // would hide the difference between a blank and an empty heading.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(' ');
  });

  it('shows the failure icon when the description cannot be fetched', async () => {
    const { report } = setUp();
    // No description was stored for v2, so its request fails and the icon takes the place of the
    // text.
    await report(reportOf('v2', 'Second'));
    expect(await screen.findByRole('img', { name: 'Description unavailable' })).toBeInTheDocument();
  });

  it('asks for the details once for each video the player moves to', async () => {
    const { details, report } = setUp();
    await report(reportOf('v3', 'Third'));
    // The same video at a later position is a state change without a change of id, so it must not
    // lead to a second request for v3.
    await report({ ...reportOf('v3', 'Third'), positionMs: 62_000 });
    await report(reportOf('v4', 'Fourth'));
    expect(details.requests).toEqual(['v3', 'v4']);
  });

  it('marks the playing row of the playlist and plays the row tapped', async () => {
    const { player, report } = setUp();
    await report(reportOf('v3', 'Third'));
    await userEvent.click(screen.getByRole('tab', { name: 'Playlist' }));
    const playlist = screen.getByRole('list', { name: 'Playlist' });
    const rows = within(playlist).getAllByRole('button');
    expect(rows).toHaveLength(5);
    // The attribute is absent from the other rows, not set to "false", hence the nulls. Row 2 is
    // v3, counted from zero.
    expect(rows.map((row) => row.getAttribute('aria-current'))).toEqual([null, null, 'true', null, null]);

    await userEvent.click(rows[4]);
    // The tap only sends a command, with the zero-based row index. The mark moves once the player
    // reports v5, as the next lines check.
    expect(player.commands.at(-1)).toEqual({ func: 'playVideoAt', args: [4] });
    await report(reportOf('v5', 'Fifth'));
    expect(within(playlist).getAllByRole('button')[4]).toHaveAttribute('aria-current', 'true');
  });

  // Each row gives the focused tab, the keys and the tab focused afterwards. With two tabs, either
  // arrow wraps round to the other one; Home and End go to the first and last. The last two rows
  // must change nothing: an arrow with Shift held, and a key the bar does not handle.
  it.each([
    ['Description', '{ArrowRight}', 'Playlist'],
    ['Playlist', '{ArrowRight}', 'Description'],
    ['Description', '{ArrowLeft}', 'Playlist'],
    ['Playlist', '{ArrowLeft}', 'Description'],
    ['Playlist', '{Home}', 'Description'],
    ['Description', '{End}', 'Playlist'],
    ['Description', '{Shift>}{ArrowRight}{/Shift}', 'Description'],
    ['Description', 'x', 'Description'],
  ])('moves the focus from the %s tab with %s to the %s tab, leaving the selection', async (from, keys, to) => {
    setUp();
    screen.getByRole('tab', { name: from }).focus();
    await userEvent.keyboard(keys);
    expect(screen.getByRole('tab', { name: to })).toHaveFocus();
    // Description stays selected in the rows that start on Playlist too, because focus alone never
    // selects a tab.
    expect(screen.getByRole('tab', { name: 'Description' })).toHaveAttribute('aria-selected', 'true');
  });

  it('selects a tab by click or by Enter, showing its panel and nothing else', async () => {
    setUp();
    const description = screen.getByRole('tab', { name: 'Description' });
    const playlist = screen.getByRole('tab', { name: 'Playlist' });
    // Only the selected tab is in the Tab key's order; the other is reached with the arrow keys.
    expect(description).toHaveAttribute('tabindex', '0');
    expect(playlist).toHaveAttribute('tabindex', '-1');

    await userEvent.click(playlist);
    expect(playlist).toHaveAttribute('aria-selected', 'true');
    expect(description).toHaveAttribute('aria-selected', 'false');
    // getByRole throws on more than one match, so this also proves that a single panel is present.
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Playlist');
    expect(within(screen.getByRole('tabpanel')).getByRole('list', { name: 'Playlist' })).toBeInTheDocument();

    description.focus();
    await userEvent.keyboard('{Enter}');
    expect(description).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Description');
    expect(screen.queryByRole('list', { name: 'Playlist' })).not.toBeInTheDocument();
  });

  it('sends the control row’s and the speed menu’s commands', async () => {
    const { player, report } = setUp();
    // The report sets the starting position of 61 s and the playing state, without which the
    // button would read "Play" and not "Pause".
    await report(reportOf('v3', 'Third'));
    fireEvent.click(screen.getByRole('button', { name: 'Previous video' }));
    fireEvent.click(screen.getByRole('button', { name: 'Seek back 10 seconds' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.click(screen.getByRole('button', { name: 'Seek forward 10 seconds' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next video' }));
    for (const label of ['Normal', '2x']) {
      fireEvent.click(screen.getByRole('button', { name: 'Change playback speed' }));
      fireEvent.click(await screen.findByRole('menuitem', { name: label }));
    }
    // Each seek is followed by a play command, even after the pause. The second seek counts from
    // the target of the first, since no report came between them: 61 - 10 = 51, then 51 + 10 = 61.
    // "Normal" stands for rate 1.
    expect(player.commands).toEqual([
      { func: 'previousVideo', args: [] },
      { func: 'seekTo', args: [51, true] },
      { func: 'playVideo', args: [] },
      { func: 'pauseVideo', args: [] },
      { func: 'seekTo', args: [61, true] },
      { func: 'playVideo', args: [] },
      { func: 'nextVideo', args: [] },
      { func: 'setPlaybackRate', args: [1] },
      { func: 'setPlaybackRate', args: [2] },
    ]);
  });

  it('lists the eight speeds in order', async () => {
    setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Change playback speed' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      'Normal',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
  });

  it('shows the position, the duration and the play face by the player’s state', async () => {
    const { report } = setUp();
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    await report(reportOf('v3', 'Third'));
    const bar = screen.getByRole('slider', { name: 'Video position' });
    // 61,000 ms reads as 1:01 and 200,000 ms as 3:20.
    expect(bar).toHaveAttribute('aria-valuetext', '1:01 of 3:20');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('puts the player into its box once, after the screen is drawn, and disposes of it as the screen leaves', async () => {
    const { player, unmount } = setUp();
    expect(screen.getByRole('tab', { name: 'Description' })).toBeInTheDocument();
    // The tabs are there at once, but the player is attached later, so its element has to be
    // waited for.
    await waitFor(() => expect(screen.getByTestId('fake-embedded-player')).toBeInTheDocument());
    expect(player.attachments).toBe(1);

    unmount();
    expect(player.disposed).toBe(true);
    // Disposing of the player is not enough: whatever listened to it must have unsubscribed as
    // well.
    expect(player.listenerCount).toBe(0);
  });
});
