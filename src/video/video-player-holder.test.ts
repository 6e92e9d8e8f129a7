/*
 * Runs the player setup, the holder and the play/pause look against a fake player and a fake
 * screen orientation. The tests push reports in with `player.report` and read the holder's state,
 * or call the holder and read the commands the fake recorded. `setUp` builds a fresh set for each
 * test, so commands and listeners don't carry over.
 */
import type { EmbeddedPlayerStatus, EmbeddedPlayerValue } from '../platform/embedded-player';
import { FakeEmbeddedPlayerFactory } from '../platform/embedded-player-fake';
import { FakeScreenOrientation } from '../platform/screen-orientation-fake';
import { initVideoScreen } from './init-video-screen';
import { playPauseLook } from './play-pause-control';
import { testVideoItems } from './testing/video-fixtures';
import { VideoPlayerHolder } from './video-player-holder';
import {
  VideoPlayerBuffering,
  VideoPlayerEnded,
  VideoPlayerInitial,
  VideoPlayerPaused,
  VideoPlayerPlaying,
} from './video-player-states';

/**
 * The defaults give round figures: half of 200_000 ms loaded is 100_000 ms buffered. `changes`
 * replaces whole top-level fields, so a changed `metadata` must be given complete.
 */
function playerValue(status: EmbeddedPlayerStatus, changes: Partial<EmbeddedPlayerValue> = {}): EmbeddedPlayerValue {
  return {
    status,
    positionMs: 42_000,
    loadedFraction: 0.5,
    metadata: { videoId: 'v4', title: 'Tides', author: 'Velmora', durationMs: 200_000 },
    ...changes,
  };
}

/**
 * The index counts from 0, so the default 3 opens `v4`, the same id that `playerValue` reports.
 */
function setUp(index = 3) {
  const players = new FakeEmbeddedPlayerFactory();
  const controller = initVideoScreen(players, testVideoItems(10), index);
  const orientation = new FakeScreenOrientation();
  const holder = new VideoPlayerHolder(controller, orientation);
  return { player: players.last, holder, orientation };
}

describe('initVideoScreen', () => {
  it('starts with the video at the index and puts every id of the list, in order, in the playlist', () => {
    const { player } = setUp(3);
    expect(player.options.videoId).toBe('v4');
    expect(player.parameter('playlist')).toBe('v1,v2,v3,v4,v5,v6,v7,v8,v9,v10');
    // Array equality minds the order, so a parameter added, dropped or moved fails here.
    expect(player.options.parameters.map(([name]) => name)).toEqual([
      'autoplay',
      'mute',
      'controls',
      'playsinline',
      'enablejsapi',
      'fs',
      'rel',
      'showinfo',
      'iv_load_policy',
      'modestbranding',
      'cc_load_policy',
      'cc_lang_pref',
      'start',
      'disablekb',
      'color',
      'hl',
      'loop',
      'playlist',
    ]);
    expect(player.parameter('autoplay')).toBe('1');
  });
});

describe('VideoPlayerHolder', () => {
  // Six statuses lead to four states: `notStarted`, `paused` and `cued` all count as paused.
  it.each([
    ['notStarted', VideoPlayerPaused],
    ['ended', VideoPlayerEnded],
    ['playing', VideoPlayerPlaying],
    ['paused', VideoPlayerPaused],
    ['buffering', VideoPlayerBuffering],
    ['cued', VideoPlayerPaused],
  ] as const)('maps a %s report to its state with the report’s values', (status, kind) => {
    const { player, holder } = setUp();
    player.report(playerValue(status));
    expect(holder.state).toBeInstanceOf(kind);
    // The spread leaves just the six values to compare, as the class is checked on its own above.
    expect({ ...holder.state }).toEqual({
      videoId: 'v4',
      title: 'Tides',
      author: 'Velmora',
      duration: 200_000,
      position: 42_000,
      buffered: 100_000,
    });
  });

  it('floors the buffered span', () => {
    const { player, holder } = setUp();
    // A third of 200_000 is 66_666.67, which must come out as 66_666 and not be rounded up.
    player.report(playerValue('playing', { loadedFraction: 1 / 3 }));
    expect(holder.state.buffered).toBe(66_666);
  });

  it('answers an unknown report with play while not playing, and pause while playing, emitting nothing', () => {
    const { player, holder } = setUp();
    // The initial state isn't playing, so this report is answered with play; after the playing
    // report the same status is answered with pause. Neither moves the state.
    player.report(playerValue('unknown'));
    expect(holder.state).toBeInstanceOf(VideoPlayerInitial);
    player.report(playerValue('playing'));
    player.report(playerValue('unknown'));
    expect(holder.state).toBeInstanceOf(VideoPlayerPlaying);
    expect(player.commands.map((command) => command.func)).toEqual(['playVideo', 'pauseVideo']);
  });

  it('sends each operation as its command', () => {
    const { player, holder } = setUp();
    // 75_900 ms is cut to 75 s, and a seek also sends play, so these six calls make seven
    // commands. With no report yet, the closing toggle plays.
    holder.seekTo(75_900);
    holder.nextVideo();
    holder.previousVideo();
    holder.setPlaybackSpeed(1.25);
    holder.selectPlaylistItem(2);
    holder.togglePlayPause();
    expect(player.commands).toEqual([
      { func: 'seekTo', args: [75, true] },
      { func: 'playVideo', args: [] },
      { func: 'nextVideo', args: [] },
      { func: 'previousVideo', args: [] },
      { func: 'setPlaybackRate', args: [1.25] },
      { func: 'playVideoAt', args: [2] },
      { func: 'playVideo', args: [] },
    ]);
  });

  it('seeks 10 s either way from the player’s own position, not before 0, and not before a first report', () => {
    const { player, holder } = setUp();
    // The player has no position before its first report, so neither skip may send a command.
    holder.seekBackward10s();
    holder.seekForward10s();
    expect(player.commands).toEqual([]);
    player.report(playerValue('playing', { positionMs: 42_500 }));
    // 42_500 + 10_000 is sent as 52 s. The second skip expects 62 with no report in between, so it
    // has to start from where the first one landed; the holder's last state would give 52 again.
    holder.seekForward10s();
    holder.seekForward10s();
    // 4_000 - 10_000 would be below zero, so the seek goes to 0.
    player.report(playerValue('playing', { positionMs: 4_000 }));
    holder.seekBackward10s();
    // Each seek is followed by a play command, which is filtered out here.
    const seeks = player.commands.filter((command) => command.func === 'seekTo').map((command) => command.args[0]);
    expect(seeks).toEqual([52, 62, 0]);
  });

  it('allows only landscape in full screen and only portrait up after it', () => {
    const { player, orientation } = setUp();
    player.enterFullScreen();
    expect(orientation.allowed).toEqual(['landscapeLeft', 'landscapeRight']);
    player.exitFullScreen();
    expect(orientation.allowed).toEqual(['portraitUp']);
  });

  it('stops listening to the player when closed', () => {
    const { player, holder } = setUp();
    holder.close();
    // Checks both ends: the player holds no listener, and a later report leaves the state as it
    // was.
    expect(player.listenerCount).toBe(0);
    player.report(playerValue('playing'));
    expect(holder.state).toBeInstanceOf(VideoPlayerInitial);
  });
});

describe('playPauseLook', () => {
  // One set of values serves all rows, since the look is meant to follow from the kind of state:
  // buffering keeps the pause side and is busy, while the initial state is busy on the play side.
  const values = { videoId: 'v', title: '', author: '', duration: 1, position: 0, buffered: 0 };
  it.each([
    [new VideoPlayerPlaying(values), { showPlay: false, busy: false }],
    [new VideoPlayerBuffering(values), { showPlay: false, busy: true }],
    [new VideoPlayerInitial(), { showPlay: true, busy: true }],
    [new VideoPlayerPaused(values), { showPlay: true, busy: false }],
    [new VideoPlayerEnded(values), { showPlay: true, busy: false }],
  ])('%o', (state, look) => {
    expect(playPauseLook(state)).toEqual(look);
  });
});
