// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { builtInTracks, jpegQuality, pictureAssets, publicFile, publicSizeLimit } from './assets/asset-paths.mjs';
import { checkMp3 } from './assets/check-mp3.mjs';
import { drawings } from './assets/drawings.mjs';
import { encodeJpeg } from './assets/encode-image.mjs';
import { publicTotalSize } from './assets/public-files.mjs';
import { framePicture, frameText } from './assets/read-id3.mjs';

/**
 * Leading bytes that identify each format. JPEG stops at three because the fourth differs between
 * files; PNG's signature is fixed at eight.
 */
const magic = {
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

// These tests read the files already in the public folder and do not regenerate them, so a changed
// generator needs its output written again.
describe('committed built-in tracks', () => {
  const tracks = builtInTracks();

  it.each(tracks.map((track) => [track.title, track]))(
    '%s is a tagged MP3 of 20 to 40 s with its title, artist and cover',
    (_title, track) => {
      const file = publicFile(track.path);
      expect(existsSync(file)).toBe(true);
      const bytes = readFileSync(file);
      // latin1 maps each byte to one character, so the binary header compares cleanly as text.
      expect(bytes.toString('latin1', 0, 3)).toBe('ID3');
      const { tag, seconds } = checkMp3(bytes);
      // make-assets.mjs asks for 20 + (index * 13) % 20 seconds: index 2 gives 26 % 20 = 6, so 26
      // s. The longest request is 39 s, one below the upper bound.
      expect(seconds).toBeGreaterThanOrEqual(20);
      expect(seconds).toBeLessThanOrEqual(40);
      const text = (id) => frameText(tag.frames.find((frame) => frame.id === id));
      expect(text('TIT2')).toBe(track.title);
      expect(text('TPE1')).toBe(track.artist);
      const apic = tag.frames.find((frame) => frame.id === 'APIC');
      expect(apic).toBeDefined();
      const { mimeType, image } = framePicture(apic);
      expect(mimeType).toBe('image/jpeg');
      expect([...image.subarray(0, 3)]).toEqual(magic.jpeg);
    },
  );

  it('gives every track its own cover and its own length', () => {
    const tags = tracks.map((track) => checkMp3(readFileSync(publicFile(track.path))));
    const covers = tags.map(({ tag }) =>
      framePicture(tag.frames.find((frame) => frame.id === 'APIC')).image.toString('base64'),
    );
    // A Set drops duplicates, so a smaller size means two tracks share a cover. The next check
    // does the same for lengths rounded to a tenth of a second.
    expect(new Set(covers).size).toBe(tracks.length);
    expect(new Set(tags.map(({ seconds }) => seconds.toFixed(1))).size).toBe(tracks.length);
  });
});

describe('committed pictures', () => {
  it.each(pictureAssets.map((asset) => [asset.path, asset]))(
    '%s exists and is the image type its name says',
    (_path, asset) => {
      const file = publicFile(asset.path);
      expect(existsSync(file)).toBe(true);
      // Every format other than png must end in `.jpg`; a `.jpeg` name would fail.
      expect(asset.path.endsWith(asset.format === 'png' ? '.png' : '.jpg')).toBe(true);
      const expected = magic[asset.format];
      expect([...readFileSync(file).subarray(0, expected.length)]).toEqual(expected);
    },
  );
});

describe('committed JPEG pictures', () => {
  // The files are coded more tightly than the encoder codes them, which may not change a pixel.
  it.each(pictureAssets.filter((asset) => asset.format === 'jpeg').map((asset) => [asset.path, asset]))(
    '%s decodes to the pixels of its drawing',
    (_path, asset) => {
      // The drawing goes through the same lossy encoder at the same quality before decoding, so
      // both sides carry the same loss. Comparing with the raw raster would show differences that
      // the tighter coding did not cause.
      const drawn = jpeg.decode(encodeJpeg(drawings[asset.drawing](asset), jpegQuality));
      const committed = jpeg.decode(readFileSync(publicFile(asset.path)));
      expect([committed.width, committed.height]).toEqual([asset.width, asset.height]);
      expect(Buffer.from(committed.data).equals(Buffer.from(drawn.data))).toBe(true);
    },
  );
});

describe('public folder', () => {
  it('stays under its size budget', () => {
    // Strictly below: a total equal to the limit fails here, though make-assets.mjs reports an
    // error only above it.
    expect(publicTotalSize()).toBeLessThan(publicSizeLimit);
  });
});
