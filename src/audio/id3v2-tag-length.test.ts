/*
 * Checks the tag length read from a file's first bytes, and the null given for anything that is
 * not a complete tag header.
 */
import { id3v2TagLength } from './id3v2-tag-length';

const header = (flags: number, size: number[]) => Uint8Array.of(0x49, 0x44, 0x33, 4, 0, flags, ...size);

describe('id3v2TagLength', () => {
  // Each size byte carries 7 bits, so 0, 0, 2, 1 means 2 * 128 + 1 = 257.
  it.each([
    ['a tag of 257 bytes of frames', header(0, [0, 0, 2, 1]), 10 + 257],
    ['the largest size four 7-bit bytes hold', header(0, [0x7f, 0x7f, 0x7f, 0x7f]), 10 + 0x0fffffff],
    ['a tag with a footer', header(0x10, [0, 0, 0, 100]), 10 + 100 + 10],
    ['audio without a tag', Uint8Array.of(0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0, 0, 0), null],
    ['a size byte with its top bit set', header(0, [0, 0, 0x80, 0]), null],
    ['fewer than 10 bytes', Uint8Array.of(0x49, 0x44, 0x33), null],
  ])('reads %s', (_case, head, length) => {
    expect(id3v2TagLength(head)).toBe(length);
  });
});
