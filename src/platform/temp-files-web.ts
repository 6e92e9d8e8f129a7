import type { TempFiles } from './temp-files';

/** A browser has no temporary directory that the page can address; each name gets a blob URL instead. */
export class WebTempFiles implements TempFiles {
  private readonly urls = new Map<string, string>();

  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    const previous = this.urls.get(name);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    this.urls.set(name, url);
    return url;
  }
}
