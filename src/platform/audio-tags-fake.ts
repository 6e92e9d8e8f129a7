import type { AudioTags } from './audio-tags';
import { InProcessAudioTags } from './audio-tags-in-process';

/** Reads real tags in-process and keeps every file it was given, so tests can count the reads. */
export class FakeAudioTags implements AudioTags {
  readonly reads: Uint8Array[] = [];
  private readonly reader = new InProcessAudioTags();

  readEmbeddedPicture(bytes: Uint8Array): Promise<Uint8Array | null> {
    this.reads.push(bytes);
    return this.reader.readEmbeddedPicture(bytes);
  }
}
