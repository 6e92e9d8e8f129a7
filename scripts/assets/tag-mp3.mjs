import { ID3Writer } from 'browser-id3-writer';

const frontCover = 3;

/** Prepends an ID3v2.3 tag with title, artist, album and a front-cover picture. */
export function tagMp3(mp3, { title, artist, album, cover }) {
  const writer = new ID3Writer(toArrayBuffer(mp3));
  // No padding: these files are never re-tagged in place, and every byte counts.
  writer.padding = 0;
  writer
    .setFrame('TIT2', title)
    .setFrame('TPE1', [artist])
    .setFrame('TALB', album)
    .setFrame('APIC', { type: frontCover, data: toArrayBuffer(cover), description: 'Cover' });
  return Buffer.from(writer.addTag());
}

function toArrayBuffer(bytes) {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
}
