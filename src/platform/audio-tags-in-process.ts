import type { AudioTags } from './audio-tags';
import { readId3v2Picture } from './audio-tags-read';

/** Reads the tags on the calling thread: the same reading as the worker's, for tests and for hosts without workers. */
export class InProcessAudioTags implements AudioTags {
  readEmbeddedPicture(bytes: Uint8Array): Promise<Uint8Array | null> {
    return readId3v2Picture(bytes);
  }
}
