/**
 * Reads an ID3v2.3 tag at the start of a file: its size and its frames.
 * Returns null when the bytes do not start with an ID3v2 header.
 */
export function readId3(bytes) {
  if (bytes.length < 10 || bytes.toString('latin1', 0, 3) !== 'ID3') return null;
  const version = bytes[3];
  const size = (bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9];
  const end = 10 + size;
  const frames = [];
  let offset = 10;
  while (offset + 10 <= end && bytes[offset] !== 0) {
    const id = bytes.toString('latin1', offset, offset + 4);
    const frameSize = bytes.readUInt32BE(offset + 4);
    frames.push({ id, data: bytes.subarray(offset + 10, offset + 10 + frameSize) });
    offset += 10 + frameSize;
  }
  return { version, end, frames };
}

/** The text of an ID3 text frame (ISO-8859-1 or UTF-16 with byte order mark). */
export function frameText(frame) {
  const [encoding] = frame.data;
  const body = frame.data.subarray(1);
  if (encoding === 0) return body.toString('latin1').replace(/\0+$/, '');
  const bigEndian = body[0] === 0xfe && body[1] === 0xff;
  const text = body.subarray(2);
  const littleEndian = bigEndian ? Buffer.from(text).swap16() : text;
  return littleEndian.toString('utf16le').replace(/\0+$/, '');
}

/** The MIME type and image bytes of an APIC frame. */
export function framePicture(frame) {
  const { data } = frame;
  const mimeEnd = data.indexOf(0, 1);
  const mimeType = data.toString('latin1', 1, mimeEnd);
  const unicode = data[0] === 1;
  let offset = mimeEnd + 2;
  if (unicode) {
    while (offset + 1 < data.length && (data[offset] !== 0 || data[offset + 1] !== 0)) offset += 2;
    offset += 2;
  } else {
    offset = data.indexOf(0, offset) + 1;
  }
  return { mimeType, image: data.subarray(offset) };
}
