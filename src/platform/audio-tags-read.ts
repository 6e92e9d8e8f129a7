import { parseBuffer } from 'music-metadata';

// The picture frames of the ID3v2 versions: APIC from 2.3 on, PIC in 2.2.
const pictureFrameIds = new Set(['APIC', 'PIC']);

/** The first picture of the first ID3v2 tag of an audio file's bytes; null without one. */
export async function readId3v2Picture(bytes: Uint8Array): Promise<Uint8Array | null> {
  const metadata = await parseBuffer(bytes, { mimeType: 'audio/mpeg', size: bytes.length }, { duration: false });
  const firstTagType = metadata.format.tagTypes.find((type) => type.startsWith('ID3v2'));
  if (firstTagType === undefined) return null;
  const frames = metadata.native[firstTagType] ?? [];
  const picture = frames.find((frame) => pictureFrameIds.has(frame.id))?.value as { data?: Uint8Array } | undefined;
  return picture?.data ?? null;
}
