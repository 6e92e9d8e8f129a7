import type { AssetBundle } from './asset-bundle';

/** Bundled files fetched from under the document's base, where the build put them. */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  async load(path: string): Promise<Uint8Array> {
    const response = await this.fetch(path);
    return new Uint8Array(await response.arrayBuffer());
  }

  async loadHead(path: string, length: number): Promise<Uint8Array> {
    const response = await this.fetch(path, { headers: { Range: `bytes=0-${length - 1}` } });
    // A server that ignores the range sends the whole file: reading stops once the head has come.
    const head = new Uint8Array(length);
    let received = 0;
    const reader = response.body?.getReader();
    while (reader !== undefined && received < length) {
      const { done, value } = await reader.read();
      if (done) break;
      head.set(value.subarray(0, length - received), received);
      received += Math.min(value.length, length - received);
    }
    await reader?.cancel();
    return head.slice(0, received);
  }

  private async fetch(path: string, init?: RequestInit): Promise<Response> {
    const response = await this.fetcher(new URL(path, document.baseURI), init);
    if (!response.ok) throw new Error(`Asset ${path} not found (HTTP ${response.status})`);
    return response;
  }
}
