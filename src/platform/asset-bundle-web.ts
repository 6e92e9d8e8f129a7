import type { AssetBundle } from './asset-bundle';

/** Bundled files fetched from under the document's base, where the build put them. */
export class WebAssetBundle implements AssetBundle {
  async load(path: string): Promise<Uint8Array> {
    const response = await fetch(new URL(path, document.baseURI));
    if (!response.ok) throw new Error(`Asset ${path} not found (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
