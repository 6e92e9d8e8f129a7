/*
 * Asks the videos endpoint for one video's snippet and returns its description with the id. The
 * reply is treated as unknown data and checked level by level, so an unexpected shape ends in an
 * error, not in a wrong value.
 */
import type { Http } from './http';
import { VideoNotFoundError, type VideoDetails, type VideoDetailsClient } from './video-details';

/** The video-details client over the Data API's videos endpoint. */
export class WebVideoDetailsClient implements VideoDetailsClient {
  constructor(
    private readonly http: Http,
    private readonly apiHost: string,
    private readonly apiKey: string,
  ) {}

  async fetchVideoDetails(videoId: string): Promise<VideoDetails> {
    // `URLSearchParams` escapes the values, so an id containing `&` or `=` cannot add parameters
    // to the query.
    const query = new URLSearchParams({ part: 'snippet', id: videoId, key: this.apiKey });
    const reply = await this.http.get(`https://${this.apiHost}/youtube/v3/videos?${query.toString()}`);
    return { videoId, description: descriptionOf(reply.json(), videoId) };
  }
}

function descriptionOf(body: unknown, videoId: string): string {
  const items = isRecord(body) ? body.items : undefined;
  if (!Array.isArray(items)) throw new Error('Video details reply without items');
  // An empty list is a well-formed reply for an id that matches nothing, so it gets its own error
  // type that callers can tell from a malformed reply.
  if (items.length === 0) throw new VideoNotFoundError(videoId);
  const first: unknown = items[0];
  const snippet = isRecord(first) ? first.snippet : undefined;
  const description = isRecord(snippet) ? snippet.description : undefined;
  // An empty description is still a string and is returned as it is.
  if (typeof description !== 'string') throw new Error('Video details reply without a description');
  return description;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null both have typeof 'object', hence the two extra checks.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
