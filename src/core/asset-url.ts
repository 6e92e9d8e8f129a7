/** The absolute address of a bundled asset, given by its path relative to the site root. */
export function assetUrl(path: string): string {
  // The document base, not the origin: the browser may serve the app from a sub-path, the shells from their own scheme.
  return new URL(path, document.baseURI).href;
}
