import type { AssetBundle } from './asset-bundle';

/** An asset bundle of the files a test puts in `files`; records every path asked for. */
export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, Uint8Array>();
  readonly loads: string[] = [];

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`Asset ${path} not found`);
    return bytes;
  }
}
