/*
 * Drives a player holder from the audio fixtures on a clock that moves only when a test advances
 * it, and checks what the artwork watch does with the current track. Each holder test starts
 * playback first, then steps the clock around the one-second wait and looks at the tag reads, the
 * temp file writes and the holder's status. Results that depend on real asynchronous parsing are
 * polled with vi.waitFor, because advancing the clock does not finish them. The last table checks
 * the artwork file names alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMediaItem } from '../platform/media-session';
import { artworkFileName } from './artwork-loader';
import { ActivePlayerStatus } from './audio-enums';
import { holderFixture, playerRoute, settle, trackConfigs } from './testing/audio-fixtures';

/**
 * Starts the first track and lets the pending work finish without advancing the clock itself, so
 * tests count their milliseconds from here.
 */
async function playingHolder() {
  const fixture = holderFixture();
  await fixture.holder.loadTracks(trackConfigs());
  await fixture.holder.startPlayback(playerRoute, 0, fixture.holder.state.tracks);
  await settle();
  return fixture;
}

describe('track artwork', () => {
  it('hands the default icon to the handler at once and reads the picture after one settled second', async () => {
    const { holder, platform, audio } = await playingHolder();
    const handler = audio.handlerHolder.current!;
    // The whole list is compared, so a missing or an additional write of the default icon fails
    // here.
    expect(platform.tempFiles.writes).toEqual(['music.png', 'music.png']);
    expect(handler.mediaItem.value?.artUri).toBe('file:///tmp/music.png');

    // 999 ms and then 1 ms pin the wait to exactly 1000 ms from both sides.
    await platform.clock.advanceAsync(999);
    expect(platform.audioTags.reads).toHaveLength(0);
    await platform.clock.advanceAsync(1);
    expect(platform.audioTags.reads).toHaveLength(1);
    // The tag reader parses on its own schedule; the state changes once it answered.
    await vi.waitFor(() => expect(holder.state.activePlayerStatus).toBe(ActivePlayerStatus.imageChanged));
    // The watch does not await the artwork file, so the status can change before the file is
    // written; it needs a wait of its own.
    await vi.waitFor(() => expect(platform.tempFiles.writes).toContain('imageTrack 0.jpg'));
    await settle();
    // The built-in covers are 200 x 200 JPEGs.
    expect([...holder.state.artwork!.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The handler gets a URI, so the space of the file name appears as %20.
    expect(handler.mediaItem.value?.artUri).toBe('file:///tmp/imageTrack%200.jpg');

    // The item that now carries the cover is the same track: no second read follows.
    await platform.clock.advanceAsync(3000);
    expect(platform.audioTags.reads).toHaveLength(1);
  });

  it('loads only the item that stays a second, and reads the state at that time', async () => {
    const { holder, platform, audio } = await playingHolder();
    const handler = audio.handlerHolder.current!;
    await platform.clock.advanceAsync(500);
    await handler.skipToNext();
    await settle();
    await platform.clock.advanceAsync(500);
    // 1000 ms after the start, but only 500 ms after the skip: the first track's timer would have
    // fired by now had the skip not cancelled it.
    expect(platform.audioTags.reads).toHaveLength(0);
    await platform.clock.advanceAsync(500);
    expect(platform.audioTags.reads).toHaveLength(1);
    // Only the last write counts, since the default icon is written again before the picture is
    // read.
    await vi.waitFor(() => expect(platform.tempFiles.writes.at(-1)).toBe('imageTrack 1.jpg'));
    expect(holder.state.currentItem?.title).toBe('Track 1');
  });

  it('gives a stream imageError without reading any tags', async () => {
    const { holder, platform, audio } = await playingHolder();
    const stream = createMediaItem({ id: 'http://radio.test/live.mp3', title: 'Live' });
    // The watch looks at the state's current item when the timer fires, not at the emitted one, so
    // this item must have reached the state by then.
    audio.handlerHolder.current!.mediaItem.next(stream);
    await platform.clock.advanceAsync(1000);
    expect(holder.state.activePlayerStatus).toBe(ActivePlayerStatus.imageError);
    expect(platform.audioTags.reads).toHaveLength(0);
  });

  it('gives imageError for a file without a picture', async () => {
    const { holder, platform } = await playingHolder();
    // The file is replaced before the second is over, because its tags are read only then.
    platform.assets.files.set(
      'downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044301.mp3',
      new Uint8Array([0xff, 0xfb, 0x90, 0x00, 0, 0, 0, 0]),
    );
    await platform.clock.advanceAsync(1000);
    await vi.waitFor(() => expect(holder.state.activePlayerStatus).toBe(ActivePlayerStatus.imageError));
    expect(holder.state.artwork).toBeNull();
  });

  // Both kinds of slash become "_", which keeps a title from being taken for a folder path; spaces
  // stay.
  it.each([
    ['Glass Harbour', 'imageGlass Harbour.jpg'],
    ['AC/DC', 'imageAC_DC.jpg'],
    ['back\\slash', 'imageback_slash.jpg'],
  ])('names the artwork file of "%s" %s', (title, name) => {
    expect(artworkFileName(title)).toBe(name);
  });
});
