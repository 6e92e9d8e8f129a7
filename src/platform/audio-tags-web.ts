import type { AudioTags } from './audio-tags';
import { loadOnce } from './load-once';

/** Reads tags in a module worker; the code that talks to the worker loads with the first read. */
export class WebAudioTags implements AudioTags {
  private readonly reader = loadOnce(() =>
    import('./audio-tags-worker-client').then(({ WorkerAudioTags }) => new WorkerAudioTags()),
  );

  async readEmbeddedPicture(bytes: Uint8Array): Promise<Uint8Array | null> {
    return (await this.reader()).readEmbeddedPicture(bytes);
  }
}
