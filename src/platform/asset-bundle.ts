/** The files shipped with the app, by their path relative to the site root. */
export interface AssetBundle {
  /** The file's bytes; rejects when the bundle has no such file. */
  load(path: string): Promise<Uint8Array>;
}
