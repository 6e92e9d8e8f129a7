/*
 * Checks that embedded covers are found through the ID3v2 tag at the head of a track, and that
 * reading stays within that tag. Inputs are a bundled track, slices of it, and tags built by hand
 * in front of its audio. The loader runs on the fixture's platform with an in-process tag reader,
 * so the asset bundle's record of loads can be compared with what the loader asked for.
 */
import { describe, expect, it } from 'vitest';
import { InProcessAudioTags } from '../platform/audio-tags-in-process';
import { ArtworkLoader } from './artwork-loader';
import { builtInTrackPaths, holderFixture } from './testing/audio-fixtures';

/** The length of the ID3v2 tag a track starts with: its size sits in four 7-bit bytes after the first six of its 10-byte header. */
function id3TagSize(track: Uint8Array): number {
  // Seven bits per byte: 0, 0, 2, 1 gives 2 * 128 + 1 = 257. The stored size leaves out the
  // 10-byte header, so the tag is 267 bytes long.
  return ((track[6] << 21) | (track[7] << 14) | (track[8] << 7) | track[9]) + 10;
}

/** An ID3v2.3 tag holding one front-cover picture frame per picture, in order, before the audio. */
function withPictureFrames(pictures: readonly Uint8Array[], audio: Uint8Array): Uint8Array {
  const encoder = new TextEncoder();
  const frames = pictures.map((picture) => {
    // Text encoding, MIME type and its end, picture type (front cover), an empty description, the bytes.
    const body = new Uint8Array([0, ...encoder.encode('image/jpeg'), 0, 3, 0, ...picture]);
    // Counts the body without the frame's own 10-byte header. An empty picture still gives 1 + 10
    // + 1 + 1 + 1 = 14. Version 2.3 writes this size in full 8-bit bytes, unlike the tag size
    // below.
    const size = body.length;
    return [
      ...encoder.encode('APIC'),
      size >>> 24,
      (size >>> 16) & 0xff,
      (size >>> 8) & 0xff,
      size & 0xff,
      0,
      0,
      ...body,
    ];
  });
  const tagBody = frames.flat();
  // Frame headers count here, the tag header does not: one empty picture makes 10 + 14 = 24.
  const size = tagBody.length;
  const header = [
    ...encoder.encode('ID3'),
    3,
    0,
    0,
    (size >>> 21) & 0x7f,
    (size >>> 14) & 0x7f,
    (size >>> 7) & 0x7f,
    size & 0x7f,
  ];
  return new Uint8Array([...header, ...tagBody, ...audio]);
}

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
    // JPEG data starts with these three bytes, so this shows that the picture was cut out at the
    // right offset.
    expect([...picture!.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('fetches only the tag at the head of the file: its header, then the tag its header measures', async () => {
    const { loader, platform } = setUp();
    const track = await platform.assets.load(builtInTrackPaths[0]);
    // Forgets the full load made just above by the test itself; what is recorded from here on
    // comes from the loader.
    platform.assets.loads.length = 0;
    expect(await loader.loadPicture(`asset:///${builtInTrackPaths[0]}`)).not.toBeNull();
    const tagLength = id3TagSize(track);
    expect(platform.assets.loads).toEqual([]);
    expect(platform.assets.headLoads).toEqual([
      { path: builtInTrackPaths[0], length: 10 },
      { path: builtInTrackPaths[0], length: tagLength },
    ]);
    // Keeps the check meaningful: if the tag filled most of the file, fetching just the tag would
    // save little.
    expect(tagLength).toBeLessThan(track.length / 2);
  });

  it('answers null for audio without an ID3v2 tag, and for bytes it cannot read', async () => {
    const { loader, platform } = setUp();
    const track = await platform.assets.load(builtInTrackPaths[0]);
    // Cut behind the tag, the bytes are plain audio. They go straight to the reader here, and
    // through loadPicture() by way of the bundle below.
    expect(await loader.readEmbeddedPicture(track.subarray(id3TagSize(track)))).toBeNull();
    platform.assets.files.set('untagged.mp3', track.subarray(id3TagSize(track)));
    expect(await loader.loadPicture('asset:///untagged.mp3')).toBeNull();
    // An ID3 header, version 4, that promises 20 bytes of tag but is followed by three.
    platform.assets.files.set('broken.mp3', Uint8Array.of(0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 20, 1, 2, 3));
    expect(await loader.loadPicture('asset:///broken.mp3')).toBeNull();
  });

  it('takes an empty picture frame for no picture, and finds a picture after it', async () => {
    const { loader, platform } = setUp();
    const track = await platform.assets.load(builtInTrackPaths[0]);
    const audio = track.subarray(id3TagSize(track));
    const cover = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    // The frame is present and well formed but holds no picture bytes, which must give null and
    // not an empty array.
    expect(await loader.readEmbeddedPicture(withPictureFrames([new Uint8Array()], audio))).toBeNull();
    expect(await loader.readEmbeddedPicture(withPictureFrames([new Uint8Array(), cover], audio))).toEqual(cover);
  });

  it('fails when the bundle has no such track', async () => {
    const { loader } = setUp();
    // loadPicture() catches failures of the tag reader alone; a failed load from the bundle passes
    // through to the caller.
    await expect(loader.loadPicture('asset:///missing.mp3')).rejects.toThrow('not found');
  });
});
