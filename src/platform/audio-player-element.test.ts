/*
 * Exercises a playlist player over a fake media element whose playback the tests advance by hand.
 * Several tests begin with a player already playing at a given index and loop mode, then move the
 * element or change the list, let pending promises run, and read the index, state or positions.
 * Load and play failures are set on the factory beforehand. The last cases check URI resolution
 * alone.
 */
import { describe, expect, it } from 'vitest';
import type { LoopMode, ProcessingState } from './audio-player';
import { FakeAudioPlayerFactory } from './audio-player-fake';
import { resolveAssetUri } from './audio-player-web';

const sources = ['a', 'b', 'c'].map((name) => ({ uri: `asset:///${name}.mp3`, tag: name }));

async function settle() {
  // Each await lets queued promise callbacks run, so a chain of several steps can finish. Work
  // that waits on a timer would not be done by then.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

async function playerAt(index: number, loop: LoopMode = 'off') {
  const factory = new FakeAudioPlayerFactory();
  const player = factory.create<string>();
  await player.setAudioSources(sources, index);
  await player.setLoopMode(loop);
  await player.play();
  const states: ProcessingState[] = [];
  // Subscribed after the set-up, so the states passed through while loading are not collected.
  player.playbackEvents.subscribe((event) => states.push(event.processingState));
  return { player, element: factory.latest, states };
}

describe('the playlist player over a media element', () => {
  it.each([
    { name: 'goes on to the next item', start: 0, loop: 'off', index: 1, playing: true, end: 'ready' },
    { name: 'completes after the last item', start: 2, loop: 'off', index: 2, playing: true, end: 'completed' },
    { name: 'wraps round when the list repeats', start: 2, loop: 'all', index: 0, playing: true, end: 'ready' },
    { name: 'repeats the item when it repeats', start: 1, loop: 'one', index: 1, playing: true, end: 'ready' },
  ] as const)('at the end of an item it $name', async ({ start, loop, index, playing, end }) => {
    const { player, element, states } = await playerAt(start, loop);
    const positions: number[] = [];
    player.positionStream.subscribe((position) => positions.push(position));
    // Advances in seconds, while positions are told in milliseconds: 30 here is the 30,000
    // expected below.
    element.advance(30);
    await settle();
    // The end itself is told as a position equal to the duration.
    expect(positions).toContain(30_000);
    expect(player.currentIndex).toBe(index);
    expect(player.playing).toBe(playing);
    // Only the last state is compared, which leaves the ones passed through on the way to the next
    // item free.
    expect(states.at(-1)).toBe(end);
  });

  it('answers next and previous by the play order', async () => {
    const { player } = await playerAt(0);
    expect([player.previousIndex, player.nextIndex]).toEqual([null, 1]);
    await player.setLoopMode('all');
    // Repeating the list joins its ends: before index 0 comes 2, and after 2 comes 0.
    expect([player.previousIndex, player.nextIndex]).toEqual([2, 1]);
    // The first argument is the position, the second the item's index.
    await player.seek(0, 2);
    expect(player.currentIndex).toBe(2);
    expect(player.nextIndex).toBe(0);
  });

  it('rejects a start index outside the list and a source that does not load', async () => {
    const factory = new FakeAudioPlayerFactory();
    factory.failing.add('asset:///b.mp3');
    const player = factory.create<string>();
    // Valid indexes are 0 to 2, so 3 is the first one past the end.
    await expect(player.setAudioSources(sources, 3)).rejects.toThrow('No item at index 3 of 3');
    await expect(player.setAudioSources(sources, 1)).rejects.toThrow('Format error');
    // The same player recovers after two rejections, and `b` still being in the list does no harm
    // when `c` is the start.
    await expect(player.setAudioSources(sources, 2)).resolves.toBeUndefined();
  });

  it('keeps its speed across items, since a new load resets the element', async () => {
    const { player, element } = await playerAt(0);
    await player.setSpeed(2);
    // At double speed 15 seconds play 30 seconds of sound, enough to end the first item.
    element.advance(15);
    await settle();
    expect(player.currentIndex).toBe(1);
    // Read from the element itself, because the load of the second item is what would have reset
    // it.
    expect(element.playbackRate).toBe(2);
  });

  it('falls back to not playing when the browser refuses to start', async () => {
    const factory = new FakeAudioPlayerFactory();
    factory.refusePlay = true;
    const player = factory.create<string>();
    await player.setAudioSources(sources, 0);
    await expect(player.play()).rejects.toThrow('user gesture');
    expect(player.playing).toBe(false);
  });

  it('keeps the current item when an earlier one is removed', async () => {
    const { player } = await playerAt(2);
    // `c` was playing at index 2; with `a` gone it is the same item at index 1.
    await player.removeAudioSourceAt(0);
    expect(player.currentIndex).toBe(1);
    expect(player.sequence.map((source) => source.tag)).toEqual(['b', 'c']);
  });

  it.each([
    ['asset:///downloaded_assets/a/file_1.mp3', 'http://host.test/app/downloaded_assets/a/file_1.mp3'],
    ['https://radio.test/live.mp3', 'https://radio.test/live.mp3'],
  ])('resolves %s against the document base', (uri, address) => {
    // A bundled path replaces `index.html` and stays under `/app/`; a full web address ignores the
    // base.
    expect(resolveAssetUri(uri, 'http://host.test/app/index.html')).toBe(address);
  });
});
