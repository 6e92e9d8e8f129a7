/** The absolute address of a bundled asset, given by its path relative to the site root. */
export function assetUrl(path: string): string {
  // The document base, not the origin: the app is served from a sub-path in the browser and from a file URL in the shells.
  return new URL(path, document.baseURI).href;
}
