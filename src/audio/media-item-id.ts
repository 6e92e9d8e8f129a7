/** The prefix of a bundled track's media item id. */
export const assetIdPrefix = 'asset:///';

/** Whether the id is a stream's address rather than a bundled track's. */
export function isNetworkId(id: string): boolean {
  return id.startsWith('https://') || id.startsWith('http://');
}
