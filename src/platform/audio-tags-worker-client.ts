import type { AudioTags } from './audio-tags';
import type { AudioTagsReply } from './audio-tags-messages';

interface Pending {
  readonly resolve: (picture: Uint8Array | null) => void;
  readonly reject: (error: Error) => void;
}

/** Reads tags in a module worker, started on the first read and kept for the rest of the run. */
export class WorkerAudioTags implements AudioTags {
  private worker: Worker | null = null;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  readEmbeddedPicture(bytes: Uint8Array): Promise<Uint8Array | null> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.ensureWorker().postMessage({ id, bytes });
    });
  }

  private ensureWorker(): Worker {
    if (this.worker !== null) return this.worker;
    const worker = new Worker(new URL('./audio-tags.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<AudioTagsReply>) => {
      const pending = this.pending.get(data.id);
      this.pending.delete(data.id);
      if (pending === undefined) return;
      if ('error' in data) pending.reject(new Error(data.error));
      else pending.resolve(data.picture);
    };
    worker.onerror = (event) => {
      // A worker that fails to start or crashes answers no request it holds.
      event.preventDefault();
      const failure = new Error(`Tag worker failed: ${event.message}`);
      for (const pending of this.pending.values()) pending.reject(failure);
      this.pending.clear();
      worker.terminate();
      this.worker = null;
    };
    this.worker = worker;
    return worker;
  }
}
