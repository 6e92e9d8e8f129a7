import { YouTubeQueryType } from '../config/screen-config';
import type { Http } from '../platform/http';
import { parseVideoPage } from './parse-video-page';
import { searchPageUrl } from './search-page-request';
import type { VideoPage } from './video-item';

/** Where the search client sends its requests, and with what. */
export interface VideoSearchTarget {
  readonly http: Http;
  /** The Data API host. */
  readonly apiHost: string;
  readonly searchQuery: string;
}

/** Asks the Data API's search endpoint for one page of videos; one client serves one request. */
export class YoutubeSearchClient {
  constructor(
    private readonly target: VideoSearchTarget,
    readonly apiKey: string,
    readonly pageSize: number,
  ) {}

  /** The page after `pageToken`, or the first page without one; fails with the HTTP or reader error. */
  async fetchPage(pageToken: string | null): Promise<VideoPage> {
    const { http, apiHost, searchQuery } = this.target;
    const query = { apiHost, apiKey: this.apiKey, searchQuery, pageSize: this.pageSize };
    const reply = await http.get(searchPageUrl(query, pageToken));
    // An error reply of the API carries no "items", so the reader fails it; its status adds nothing.
    return parseVideoPage(reply.json(), YouTubeQueryType.search);
  }
}
