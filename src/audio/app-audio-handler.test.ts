/*
 * Exercises the audio handler over a fake audio element: loading with retries, seeking, shuffle,
 * repeat, stopping, errors and queue edits. Calls go in through the handler; results are read from
 * what it publishes, from the player under it and from the loads the element recorded. Loading
 * finishes some time after the fixture has made the handler, so cases that need a loaded track
 * await `settle` first, while those about the time before leave it out.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioPlayerError } from '../platform/audio-player';
import { createMediaItem } from '../platform/media-session';
import { AudioErrorInfo } from './audio-error-info';
import { handlerFixture, settle } from './testing/audio-fixtures';

/**
 * The stream replays its latest error to a new listener, so a call made after a failure still
 * finds that one; errors sent later are added to the same array.
 */
function errorsOf(handler: ReturnType<typeof handlerFixture>['handler']) {
  const errors: AudioErrorInfo[] = [];
  handler.errorStream.subscribe((error) => errors.push(error));
  return errors;
}

describe('AppAudioHandler loading its queue', () => {
  // After a failed start the retries count up from 0 and end at the first success, at index 5 or
  // at the queue's end. With 8 items, start 7 and every load failing, that is 7 and then 0 to 5:
  // seven loads, with 6 never tried and the player left on 5. With 3 items and start 1, index 1 is
  // tried twice.
  it.each([
    { name: 'the start index loads', count: 4, index: 2, failing: [], loads: [2], current: 2 },
    {
      name: 'a failed start retries from 0 up',
      count: 8,
      index: 3,
      failing: [3, 0, 1],
      loads: [3, 0, 1, 2],
      current: 2,
    },
    {
      name: 'retries stop after index 5',
      count: 8,
      index: 7,
      failing: [0, 1, 2, 3, 4, 5, 6, 7],
      loads: [7, 0, 1, 2, 3, 4, 5],
      current: 5,
    },
    { name: 'retries stop at the queue end', count: 3, index: 1, failing: [0, 1, 2], loads: [1, 0, 1, 2], current: 2 },
  ])('$name', async ({ count, index, failing, loads, current }) => {
    const { handler, element, queue } = handlerFixture({ count, index, failing });
    const errors = errorsOf(handler);
    await settle();
    expect(element.loads).toEqual(loads.map((i) => new URL(queue[i].id).href));
    expect(handler.player.currentIndex).toBe(current);
    // Failed retries are silent, and the load's own failures are no track errors.
    expect(errors).toEqual([]);
  });

  it('reports "Player Error" when an id is no URI', async () => {
    const { handler } = handlerFixture({ queue: [createMediaItem({ id: 'no uri at all', title: 'Broken' })] });
    await settle();
    expect(errorsOf(handler).map(({ title, message }) => [title, message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
  });

  it('publishes the queue at once and the current item once the playlist is set', async () => {
    const { handler, queue } = handlerFixture({ index: 1 });
    // Checked before any `settle`: the queue must be there while the playlist is still being set.
    expect(handler.queue.value).toBe(queue);
    await settle();
    expect(handler.mediaItem.value).toBe(queue[1]);
    const state = handler.playbackState.value;
    expect(state.controls.map((control) => control.label)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    // These are positions in `controls`: 0 Previous, 1 Play, 3 Next, so Stop at 2 is left out.
    // Pause takes Play's position, which keeps the indices right once playback starts.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect(state.systemActions).toEqual(['seek']);
    expect(state.queueIndex).toBe(1);
    await handler.play();
    expect(handler.playbackState.value.controls[1].label).toBe('Pause');
    expect(handler.playbackState.value.playing).toBe(true);
  });
});

describe('AppAudioHandler operations', () => {
  // Settles before playing, since a step by seconds fails while the track's duration is unknown.
  async function playing(options: Parameters<typeof handlerFixture>[0] = {}) {
    const fixture = handlerFixture(options);
    await settle();
    await fixture.handler.play();
    return fixture;
  }

  // `at` is in seconds, `to` in milliseconds, and the track lasts 30 s. A step of 10 s stays
  // within the track: from 4 s back gives 0 rather than -6, from 25 s on gives 30 rather than 35.
  it.each([
    { name: 'rewind 4 s in goes to the start', at: 4, step: 'rewind', to: 0 },
    { name: 'rewind 25 s in goes back 10 s', at: 25, step: 'rewind', to: 15_000 },
    { name: 'fast-forward 5 s before the end goes to the end', at: 25, step: 'fastForward', to: 30_000 },
    { name: 'fast-forward 12 s in goes on 10 s', at: 12, step: 'fastForward', to: 22_000 },
  ] as const)('$name', async ({ at, step, to }) => {
    const { handler, element } = await playing();
    element.advance(at);
    await handler[step]();
    await settle();
    expect(handler.player.position).toBe(to);
  });

  it('fails a step while the duration is unknown, without seeking', async () => {
    const { handler } = handlerFixture();
    const seek = vi.spyOn(handler.player, 'seek');
    await expect(handler.seekBy(10_000)).rejects.toThrow();
    expect(seek).not.toHaveBeenCalled();
  });

  // The queue has 4 entries, so 4 is the first index past its end. The single load is the one made
  // at the start.
  it.each([-1, 4])('skipToQueueItem(%i) outside the queue does nothing', async (index) => {
    const { handler, element } = await playing();
    await handler.skipToQueueItem(index);
    await settle();
    expect(element.loads).toHaveLength(1);
  });

  it('translates queue positions through the shuffle order while shuffle is on', async () => {
    const { handler, queue } = await playing();
    await handler.setShuffleMode('all');
    // The fake draws every shuffle order from the same sequence: 0 first, then 2, 3, 1.
    expect(handler.player.shuffleIndices).toEqual([0, 2, 3, 1]);

    // Position 1 is looked up in the order above: `shuffleIndices[1]` is 2, so the player moves to
    // index 2.
    await handler.skipToQueueItem(1);
    await settle();
    expect(handler.player.currentIndex).toBe(2);
    // The current item follows the player's index through the same order.
    expect(handler.mediaItem.value?.id).toBe(handler.queue.value[3].id);

    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/imageTrack.jpg' });
    expect(handler.mediaItem.value?.artUri).toBe('file:///tmp/imageTrack.jpg');
    expect(handler.queue.value[3]).toBe(handler.mediaItem.value);
    expect(queue).toHaveLength(4);
  });

  it('maps repeat modes onto the loop, group as all', async () => {
    const { handler } = await playing();
    const loops = [];
    for (const mode of ['one', 'group', 'all', 'none'] as const) {
      await handler.setRepeatMode(mode);
      loops.push(handler.player.loopMode);
    }
    expect(loops).toEqual(['one', 'all', 'all', 'off']);
    // The published state keeps the handler's word for the mode, 'none', where the player says
    // 'off'.
    expect(handler.playbackState.value.repeatMode).toBe('none');
  });

  it('ignores "loadBackgroundImage" before any playback event with an index', async () => {
    const { handler } = handlerFixture();
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    expect(handler.mediaItem.value).toBeNull();
  });

  it.each([
    { name: 'while playing it pauses first', play: true, calls: ['route stopped', 'pause', 'seek 0', 'stop'] },
    { name: 'while paused it skips the pause', play: false, calls: ['route stopped', 'seek 0', 'stop'] },
  ])('stop: $name, then publishes idle', async ({ play }) => {
    const { handler, routeHolder } = handlerFixture();
    await settle();
    if (play) await handler.play();
    // One list takes entries from the route stream and from the player's mocks, so it shows the
    // order across both.
    const calls: string[] = [];
    routeHolder.stream.subscribe((state) => state.activePlayerRoute === 'stopped' && calls.push('route stopped'));
    vi.spyOn(handler.player, 'pause').mockImplementation(async () => void calls.push('pause'));
    vi.spyOn(handler.player, 'seek').mockImplementation(async (ms) => void calls.push(`seek ${ms}`));
    vi.spyOn(handler.player, 'stop').mockImplementation(async () => {
      // Idle may be published only after the player has been asked to stop. A failure here also
      // keeps 'stop' out of the list.
      expect(handler.playbackState.value.processingState).not.toBe('idle');
      calls.push('stop');
    });
    await handler.stop();
    expect(calls).toEqual(play ? ['route stopped', 'pause', 'seek 0', 'stop'] : ['route stopped', 'seek 0', 'stop']);
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('reports one "Track Error" per handler, whatever the holder sends back', async () => {
    const { handler, element } = await playing();
    const errors = errorsOf(handler);
    element.failPlayback();
    // An `AudioErrorInfo` handed back does not let the handler report again, so the second failure
    // adds nothing; the `AudioPlayerError` of the next case does.
    await handler.customAction('handleError', { error: errors[0] });
    element.failPlayback();
    await settle();
    expect(errors.map(({ title, message }) => [title, message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);
  });

  it('recovers from a player failure: drops the item, pauses on the first and may report again', async () => {
    const { handler, element, queue } = await playing({ index: 2 });
    const errors = errorsOf(handler);
    element.failPlayback();
    // Playback started at index 2, so the third item is the one dropped; the other three keep
    // their order.
    await handler.customAction('handleError', { error: new AudioPlayerError('decode') });
    await settle();
    expect(handler.queue.value.map((item) => item.id)).toEqual([queue[0], queue[1], queue[3]].map((item) => item.id));
    expect(handler.player.playing).toBe(false);
    expect(handler.player.currentIndex).toBe(0);
    element.failPlayback();
    expect(errors).toHaveLength(2);
  });

  it('stops and then disposes itself when the app is detached', async () => {
    const { handler, appLifecycle, routeHolder, element } = await playing();
    const released = vi.fn();
    handler.onRelease(released);
    expect(appLifecycle.listenerCount).toBe(1);
    appLifecycle.moveTo('paused');
    expect(handler.player.playing).toBe(true);

    appLifecycle.moveTo('detached');
    // `moveTo` is not awaited, so this gives the stop and the disposal after it time to finish.
    await settle();
    expect(routeHolder.state.activePlayerRoute).toBe('stopped');
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(element.src).toBe('');
    expect(appLifecycle.listenerCount).toBe(0);
    expect(released).toHaveBeenCalledOnce();
  });
});

describe('AppAudioHandler queue edits', () => {
  it('adds and removes one entry each, on the player and in the queue', async () => {
    const { handler, queue } = handlerFixture({ count: 3 });
    await settle();
    const extra = createMediaItem({ id: 'https://stream.test/live.mp3', title: 'Live' });
    await handler.addQueueItem(extra);
    expect(handler.queue.value.map((item) => item.title)).toEqual(['Track 0', 'Track 1', 'Track 2', 'Live']);
    await handler.removeQueueItemAt(1);
    await settle();
    expect(handler.queue.value).toEqual([queue[0], queue[2], extra]);
    // Each source carries its media item as `tag`, so this shows the player's list changing in
    // step with the queue: without Track 1, 'Live' moves from 3 to 2 in both.
    expect(handler.player.sequence.map((source) => source.tag)).toEqual([queue[0], queue[2], extra]);
  });
});
