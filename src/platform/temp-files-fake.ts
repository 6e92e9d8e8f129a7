import type { TempFiles } from './temp-files';

/** Temporary files kept in memory by name; URIs are "file:///tmp/" + the name. */
export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, { readonly bytes: Uint8Array; readonly mimeType: string }>();
  /** The names written, oldest first, one entry per write. */
  readonly writes: string[] = [];
  /** When set, every write fails with it. */
  failure: Error | null = null;

  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    if (this.failure !== null) throw this.failure;
    this.writes.push(name);
    this.files.set(name, { bytes, mimeType });
    return `file:///tmp/${name}`;
  }
}
