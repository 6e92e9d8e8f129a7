import { describe, expect, it } from 'vitest';
import { InProcessAudioTags } from '../platform/audio-tags-in-process';
import { ArtworkLoader } from './artwork-loader';
import { builtInTrackPaths, holderFixture } from './testing/audio-fixtures';

function setUp() {
  const { platform } = holderFixture();
  // The in-process reader is the worker's own reading, run on this thread.
  const loader = new ArtworkLoader({ ...platform, audioTags: new InProcessAudioTags() });
  return { platform, loader };
}

describe('ArtworkLoader reading embedded pictures', () => {
  it('finds the JPEG cover of a built-in track by its media item id', async () => {
    const { loader } = setUp();
    const picture = await loader.loadPicture(`asset:///${builtInTrackPaths[0]}`);
    expect(picture).not.toBeNull();
    expect([...picture!.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('fetches only the tag at the head of the file: its header, then the tag its header measures', async () => {
    const { loader, platform } = setUp();
    const track = await platform.assets.load(builtInTrackPaths[0]);
    platform.assets.loads.length = 0;
    expect(await loader.loadPicture(`asset:///${builtInTrackPaths[0]}`)).not.toBeNull();
    const tagLength = ((track[6] << 21) | (track[7] << 14) | (track[8] << 7) | track[9]) + 10;
    expect(platform.assets.loads).toEqual([]);
    expect(platform.assets.headLoads).toEqual([
      { path: builtInTrackPaths[0], length: 10 },
      { path: builtInTrackPaths[0], length: tagLength },
    ]);
    expect(tagLength).toBeLessThan(track.length / 2);
  });

  it('answers null for audio without an ID3v2 tag, and for bytes it cannot read', async () => {
    const { loader, platform } = setUp();
    const track = await platform.assets.load(builtInTrackPaths[0]);
    // The tag's size sits in four 7-bit bytes after the first six of its 10-byte header.
    const tagSize = ((track[6] << 21) | (track[7] << 14) | (track[8] << 7) | track[9]) + 10;
    expect(await loader.readEmbeddedPicture(track.subarray(tagSize))).toBeNull();
    platform.assets.files.set('untagged.mp3', track.subarray(tagSize));
    expect(await loader.loadPicture('asset:///untagged.mp3')).toBeNull();
    platform.assets.files.set('broken.mp3', Uint8Array.of(0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 20, 1, 2, 3));
    expect(await loader.loadPicture('asset:///broken.mp3')).toBeNull();
  });

  it('fails when the bundle has no such track', async () => {
    const { loader } = setUp();
    await expect(loader.loadPicture('asset:///missing.mp3')).rejects.toThrow('not found');
  });
});
