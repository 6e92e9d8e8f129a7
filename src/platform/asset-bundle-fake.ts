import type { AssetBundle } from './asset-bundle';

/** An asset bundle of the files a test puts in `files`; records every path asked for, and how much of it. */
export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, Uint8Array>();
  readonly loads: string[] = [];
  /** Every head asked for: the path and the length. */
  readonly headLoads: { readonly path: string; readonly length: number }[] = [];

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    return this.file(path);
  }

  async loadHead(path: string, length: number): Promise<Uint8Array> {
    this.headLoads.push({ path, length });
    return this.file(path).slice(0, length);
  }

  private file(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`Asset ${path} not found`);
    return bytes;
  }
}
