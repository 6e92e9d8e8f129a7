/** Reads the pictures embedded in audio files' tags, off the UI thread where the platform can. */
export interface AudioTags {
  /** The first picture of the file's first ID3v2 tag, or null when it has no such tag or picture. */
  readEmbeddedPicture(bytes: Uint8Array): Promise<Uint8Array | null>;
}
