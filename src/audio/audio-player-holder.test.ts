/*
 * Takes a player holder through loading tracks, playing them and reaching the end of the queue,
 * and compares its state with the handler and the fake platform. loadedHolder() does the loading
 * and startPlaying() goes on from there, so playback tests begin with both. settle() lets work
 * that nobody awaits finish before the checks. Where a second holder is opened, it gets the first
 * one's platform, audio and route holder, and so meets the handler that is already running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioSourceType, AudioTrackConfig } from '../config/screen-config';
import { resetLogHooks, setDeveloperLogSink, setLogHook } from '../core/log';
import { NetworkError } from '../platform/http';
import { ActivePlayerStatus, TracksStatus } from './audio-enums';
import { AudioTracksRepository } from './audio-tracks-repository';
import { builtInTrackPaths, holderFixture, playerRoute, settle, trackConfigs } from './testing/audio-fixtures';

// The log hooks outlive a test, so one left set would go on collecting lines from the tests after
// it.
afterEach(() => resetLogHooks());

/**
 * Takes its options type from holderFixture(), so the two cannot drift apart.
 */
async function loadedHolder(options: Parameters<typeof holderFixture>[0] = {}) {
  const fixture = holderFixture(options);
  await fixture.holder.loadTracks(trackConfigs());
  return fixture;
}

/** Starts playback with the play control, as a tap does. */
async function startPlaying(fixture: Awaited<ReturnType<typeof loadedHolder>>) {
  await fixture.holder.startPlayback(playerRoute, fixture.holder.state.selectedIndex, fixture.holder.state.tracks);
  // The handler's constructor does not wait for its playlist load, and it follows the player only
  // after that load; awaiting startPlayback() alone does not cover this.
  await settle();
}

describe('AudioPlayerHolder loading tracks', () => {
  it('loads the configured tracks and selects the first', async () => {
    const { holder } = holderFixture();
    const statuses: TracksStatus[] = [];
    holder.stream.subscribe((state) => statuses.push(state.tracksStatus));
    await holder.loadTracks(trackConfigs());
    // Compares the whole list, so a status that is repeated or out of order fails too.
    expect(statuses).toEqual([TracksStatus.initial, TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    expect(holder.state.tracks.map((item) => item.id)).toEqual(builtInTrackPaths.map((path) => `asset:///${path}`));
    // Identity, not equality: the selected track must be the very object in the list.
    expect(holder.state.selectedTrack).toBe(holder.state.tracks[0]);
  });

  it('turns an empty list into tracksEmpty with its texts', async () => {
    const { holder } = holderFixture();
    await holder.loadTracks([]);
    expect(holder.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect(holder.state.error).toMatchObject({
      title: 'No audio tracks found',
      message: 'No audio tracks have been added yet. Please, contact the developer.',
    });
  });

  // Each row holds a label, the failure, the expected title and message, and whether a line is
  // logged. The two network messages differ in one word, 'tracks' for the time-out and 'track' for
  // the socket failure. Just the general error is logged.
  it.each([
    [
      'a time-out',
      new DOMException('timed out', 'TimeoutError'),
      'Network error',
      'Failed to get audio tracks. Is the device online?.',
      false,
    ],
    [
      'a socket failure',
      new NetworkError('asset:///x', new TypeError('Failed to fetch')),
      'Network error',
      'Failed to get audio track. Is the device online?.',
      false,
    ],
    [
      'anything else',
      new Error('Wrong audio type'),
      'Error',
      'There was an error while trying to open audio tracks.',
      true,
    ],
  ])('turns %s into tracksError with its texts', async (_kind, failure, title, message, logged) => {
    const logs: string[] = [];
    setLogHook((line) => logs.push(line));
    // Replaced on the prototype, so the holder's repository rejects whichever instance it is.
    vi.spyOn(AudioTracksRepository.prototype, 'getTracks').mockRejectedValue(failure);
    const { holder } = holderFixture();
    await holder.loadTracks(trackConfigs());
    expect(holder.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(holder.state.error).toMatchObject({ title, message });
    expect(logs).toEqual(logged ? ['Error: Wrong audio type'] : []);
  });

  it('reports an unknown source type as the general error', async () => {
    const { holder } = holderFixture();
    // Swallows the line that a general error logs.
    setLogHook(() => {});
    // The cast gets a value past the type check that the enum type would refuse.
    await holder.loadTracks([new AudioTrackConfig('url' as AudioSourceType, 'x.mp3', 'X', 'Y')]);
    expect(holder.state.error.title).toBe('Error');
  });
});

describe('AudioPlayerHolder playback', () => {
  it('starts a handler, becomes the active player and mirrors the handler', async () => {
    const fixture = await loadedHolder();
    const { holder, routeHolder, platform } = fixture;
    await startPlaying(fixture);
    expect(routeHolder.state.activePlayerRoute).toBe(playerRoute);
    expect(platform.mediaSession.starts).toHaveLength(1);
    // Compares the named options alone. The interval equals the 10-second step that the handler's
    // fastForward() takes.
    expect(platform.mediaSession.starts[0]).toMatchObject({
      notificationChannelId: 'com.pellura.velmora',
      notificationChannelName: 'Audio Service Demo',
      fastForwardIntervalMs: 10_000,
    });
    expect(holder.state).toMatchObject({ isActivePlayer: true, isPlaying: true, currentIndex: 0, duration: 30_000 });
    expect(holder.state.currentItem).toBe(holder.state.queue[0]);

    // The fake player advances in seconds while the state counts milliseconds, so 2.5 becomes
    // 2500.
    platform.audioPlayers.latest.advance(2.5);
    expect(holder.state.position).toBe(2500);
    holder.pause();
    // pause() is not awaited, so the handler and its events need this turn before the state can
    // follow.
    await settle();
    expect(holder.state.isPlaying).toBe(false);
    expect(platform.audioPlayers.latest.paused).toBe(true);
  });

  it('falls back to the inactive player once the handler stops', async () => {
    const fixture = await loadedHolder();
    await startPlaying(fixture);
    // Stops the handler directly, not through the holder. The handler's stop() sets the active
    // route to 'stopped', and the holder has to notice by itself.
    await fixture.audio.handlerHolder.current!.stop();
    expect(fixture.holder.state.isActivePlayer).toBe(false);
  });

  it('reports a failed service start as its error state', async () => {
    const fixture = await loadedHolder();
    const logs: string[] = [];
    setDeveloperLogSink((entry) => logs.push(entry.message));
    // Must be set before playback starts, since it applies to the next service start.
    fixture.platform.mediaSession.failNextStart = new Error('no service');
    await startPlaying(fixture);
    expect(fixture.holder.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
    expect(fixture.holder.state.error).toMatchObject({
      title: 'Error',
      message: 'An error has occurred while initializing audio handler.',
    });
    expect(logs).toContain('audioHandler is null, TRY RUNNING IN RELEASE MODE');
  });

  it('shows a handler error with the latest error of its stream', async () => {
    const fixture = await loadedHolder();
    await startPlaying(fixture);
    fixture.platform.audioPlayers.latest.failPlayback();
    // Checked without settle(): the error has to travel from the player through the handler to the
    // holder's state synchronously.
    expect(fixture.holder.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
    expect(fixture.holder.state.error.title).toBe('Track Error');
  });

  it('connects at once, without a new handler, when opened while its own audio plays', async () => {
    const first = await loadedHolder();
    await startPlaying(first);
    // Closes the holder alone; the handler stays in the shared handler holder and plays on.
    first.holder.close();

    const second = holderFixture({ platform: first.platform, audio: first.audio, routeHolder: first.routeHolder });
    await settle();
    expect(second.holder.state.isActivePlayer).toBe(true);
    expect(second.holder.state.isPlaying).toBe(true);
    // Still the single start made by the first holder, so the second one joined the running
    // handler.
    expect(first.platform.mediaSession.starts).toHaveLength(1);
    // Gives delayed work five seconds of the fake clock to disturb the status, which must still be
    // initial.
    await first.platform.clock.advanceAsync(5000);
    expect(second.holder.state.activePlayerStatus).toBe(ActivePlayerStatus.initial);
  });

  // Both rows end with the old handler stopped and replaced. They differ in whether it is also
  // disposed, which depends on the second holder having connected to it.
  it.each([
    { name: 'a holder that connected stops and disposes the old handler', connected: true, released: true },
    { name: 'a holder that never connected leaves the old one to be stopped only', connected: false, released: false },
  ])('$name', async ({ connected, released }) => {
    const first = await loadedHolder();
    await startPlaying(first);
    // Kept now, because the shared holder will point to another handler by the end.
    const old = first.audio.handlerHolder.current!;
    const release = vi.fn();
    // The handler calls release() in its disposal and not in stop(), so this callback tells
    // disposed from merely stopped.
    old.onRelease(release);

    // Opened while another route is written as the active one, a holder does not connect.
    if (!connected) first.routeHolder.setActivePlayerRoute('/elsewhere');
    const other = holderFixture({ platform: first.platform, audio: first.audio, routeHolder: first.routeHolder });
    await settle();
    expect(other.holder.state.isActivePlayer).toBe(connected);
    await other.holder.loadTracks(trackConfigs());
    await other.holder.startPlayback(playerRoute, 1, other.holder.state.tracks);
    await settle();
    expect(release).toHaveBeenCalledTimes(released ? 1 : 0);
    // Holds in both rows: the old handler is stopped even when it is not released.
    expect(old.playbackState.value.processingState).toBe('idle');
    expect(first.audio.handlerHolder.current).not.toBe(old);
  });
});

describe('AudioPlayerHolder end of queue', () => {
  // Start index 2 is the last track, 1 the one before it. The duration in seconds is given to all
  // tracks.
  it.each([
    { name: 'stops on the first item at the end of the last', start: 2, seconds: 30, repeat: false, stops: true },
    { name: 'plays on with repeat one', start: 2, seconds: 30, repeat: true, stops: false },
    { name: 'ignores a track of one second', start: 2, seconds: 1, repeat: false, stops: false },
    { name: 'plays on to the next item before the last', start: 1, seconds: 30, repeat: false, stops: false },
  ])('$name', async ({ start, seconds, repeat, stops }) => {
    const fixture = await loadedHolder();
    const { holder, platform } = fixture;
    // Durations are keyed by media item id and set before the player loads its sources.
    for (const path of builtInTrackPaths) platform.audioPlayers.durations.set(`asset:///${path}`, seconds);
    await holder.selectTrack(start);
    await holder.startPlayback(playerRoute, start, holder.state.tracks);
    await settle();
    // A speed other than 1, so that the return to 1 at the end of the queue can be seen.
    holder.setSpeed(1.5);
    if (repeat) holder.toggleRepeat();
    const element = platform.audioPlayers.latest;
    // At speed 1.5 a 30-second track ends after 30 / 1.5 = 20 seconds; the one-second track after
    // about 0.67.
    element.advance(seconds / 1.5);
    await settle();
    const player = fixture.audio.handlerHolder.current!.player;
    if (stops) {
      expect(player.currentIndex).toBe(0);
      expect(player.playing).toBe(false);
      expect(player.speed).toBe(1);
      // Still the active player: the end of the queue pauses and rewinds without the handler's
      // stop(), which would have given up the route.
      expect(holder.state).toMatchObject({ isPlaying: false, isActivePlayer: true, speed: 1, position: 0 });
    } else {
      expect(player.playing).toBe(true);
      // From the last track the index stays at 2, whether repeated or ignored; from index 1
      // playback moves on to 2.
      expect(player.currentIndex).toBe(start === 2 ? 2 : start + 1);
    }
  });
});
