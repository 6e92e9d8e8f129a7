/*
 * Runs the in-process tag reader on a real MP3, inlined as a data URL: once whole, expecting its
 * cover, and once with the leading tag cut off, expecting null.
 */
import { describe, expect, it } from 'vitest';
import trackData from '../../public/downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044301.mp3?inline';
import { InProcessAudioTags } from './audio-tags-in-process';

const bytesOf = (dataUrl: string) =>
  Uint8Array.from(atob(dataUrl.slice(dataUrl.indexOf(',') + 1)), (char) => char.charCodeAt(0));

describe('reading embedded pictures', () => {
  const tags = new InProcessAudioTags();

  it('finds the JPEG cover in a built-in track', async () => {
    const picture = await tags.readEmbeddedPicture(bytesOf(trackData));
    expect(picture).not.toBeNull();
    // Every JPEG file starts with these three bytes.
    expect([...picture!.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('answers null for audio without an ID3v2 tag', async () => {
    const untagged = bytesOf(trackData);
    // Cut the ID3v2 tag off: its size sits in four 7-bit bytes after the 10-byte header's first six.
    const size = ((untagged[6] << 21) | (untagged[7] << 14) | (untagged[8] << 7) | untagged[9]) + 10;
    // Size bytes 0, 0, 2, 1 would give 257, plus the header's 10: the audio then starts at 267.
    expect(await tags.readEmbeddedPicture(untagged.subarray(size))).toBeNull();
  });
});
