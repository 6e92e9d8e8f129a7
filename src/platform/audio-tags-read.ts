import { parseBuffer } from 'music-metadata';

// The picture frames of the ID3v2 versions: APIC from 2.3 on, PIC in 2.2.
const pictureFrameIds = new Set(['APIC', 'PIC']);

function pictureBytes(frame: { id: string; value: unknown }): Uint8Array | null {
  if (!pictureFrameIds.has(frame.id)) return null;
  const data = (frame.value as { data?: Uint8Array } | undefined)?.data;
  // A frame without bytes draws nothing; taking it as a cover would leave the track with no picture at all.
  return data !== undefined && data.length > 0 ? data : null;
}

/** The first picture of the first ID3v2 tag of an audio file's bytes; null without one. Empty frames are no picture. */
export async function readId3v2Picture(bytes: Uint8Array): Promise<Uint8Array | null> {
  const metadata = await parseBuffer(bytes, { mimeType: 'audio/mpeg', size: bytes.length }, { duration: false });
  const firstTagType = metadata.format.tagTypes.find((type) => type.startsWith('ID3v2'));
  if (firstTagType === undefined) return null;
  for (const frame of metadata.native[firstTagType] ?? []) {
    const picture = pictureBytes(frame);
    if (picture !== null) return picture;
  }
  return null;
}
