import type { VideoListConfig } from '../config/screen-config';
import type { VideoServices } from './video-scope';
import type { VideoApiSettings } from './video-settings';

// The app's first chunk imports this module to send a list's first request before the list's code has
// come, so it holds only what that request is made of.

/** A card's height; the list's page size is worked out from it. */
export const videoCardHeight = 100;

/** Cards that fill a screen of this height, rounded up, and two more. */
export function videoPageSize(screenHeight: number): number {
  return Math.ceil(screenHeight / videoCardHeight) + 2;
}

/** What every search request of one list is asked with. */
export interface VideoSearchQuery extends VideoApiSettings {
  readonly searchQuery: string;
  readonly pageSize: number;
}

/** The search endpoint's address for the page after `pageToken`, or for the first page without one. */
export function searchPageUrl(query: VideoSearchQuery, pageToken: string | null): string {
  const parameters = new URLSearchParams();
  if (pageToken !== null) parameters.append('pageToken', pageToken);
  parameters.append('part', 'id, snippet');
  parameters.append('type', 'video');
  parameters.append('key', query.apiKey);
  parameters.append('maxResults', String(query.pageSize));
  parameters.append('q', query.searchQuery);
  return `https://${query.apiHost}/youtube/v3/search?${parameters.toString()}`;
}

/**
 * Sends the request for the first page of a list of `pageSize` before the list's holder exists; the
 * holder's own request for that page then takes its reply.
 */
export function prefetchFirstVideoPage(video: VideoServices, config: VideoListConfig, pageSize: number): void {
  const { apiHost, apiKey } = video.gallery;
  video.searchPrefetch.prefetch(searchPageUrl({ apiHost, apiKey, searchQuery: config.searchQuery, pageSize }, null));
}
