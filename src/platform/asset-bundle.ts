/** The files shipped with the app, by their path relative to the site root. */
export interface AssetBundle {
  /** The file's bytes; rejects when the bundle has no such file. */
  load(path: string): Promise<Uint8Array>;
  /** The file's first `length` bytes, or all of them when it is shorter; rejects when there is no such file. */
  loadHead(path: string, length: number): Promise<Uint8Array>;
}
