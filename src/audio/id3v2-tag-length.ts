/** The length of an ID3v2 tag's header, which says how long the whole tag is. */
export const id3v2HeaderLength = 10;

// Flag bit of the header: a 10-byte footer follows the tag (ID3v2.4).
const footerFlag = 0x10;

/**
 * The length of the ID3v2 tag at the start of an audio file, from the file's first 10 bytes: the header,
 * the frames (a size of four 7-bit bytes) and the footer when the flags announce one. Null when the file
 * does not begin with an ID3v2 tag.
 */
export function id3v2TagLength(head: Uint8Array): number | null {
  if (head.length < id3v2HeaderLength) return null;
  const [i, d, three, major, , flags, ...size] = head.subarray(0, id3v2HeaderLength);
  const isTag = i === 0x49 && d === 0x44 && three === 0x33 && major !== 0xff && size.every((byte) => byte < 0x80);
  if (!isTag) return null;
  const framesLength = size.reduce((length, byte) => (length << 7) | byte, 0);
  return id3v2HeaderLength + framesLength + (flags & footerFlag ? id3v2HeaderLength : 0);
}
