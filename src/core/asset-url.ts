/** The absolute address of a bundled asset, given by its path relative to the site root. */
export function assetUrl(path: string): string {
  // The build's base, not the page's address: a deep link's path segments are no folders of the site,
  // and the shells serve the bundle from their own scheme.
  return new URL(import.meta.env.BASE_URL + path, document.baseURI).href;
}
