import type { Http } from '../platform/http';
import type { VideoApiSettings } from './video-settings';

/** What the video service tells of one video. */
export interface VideoDetails {
  readonly videoId: string;
  readonly description: string;
}

/** Fetches a video's details from the video service by its id. */
export interface VideoDetailsClient {
  fetchVideoDetails(videoId: string): Promise<VideoDetails>;
}

/** The service knows no video with that id. */
export class VideoNotFoundError extends Error {
  override readonly name = 'VideoNotFoundError';

  constructor(readonly videoId: string) {
    super(`No video with id ${videoId}`);
  }
}

/** The video-details client over the Data API's videos endpoint. */
export class YoutubeVideoDetailsClient implements VideoDetailsClient {
  constructor(
    private readonly http: Http,
    private readonly settings: VideoApiSettings,
  ) {}

  async fetchVideoDetails(videoId: string): Promise<VideoDetails> {
    const query = new URLSearchParams({ part: 'snippet', id: videoId, key: this.settings.apiKey });
    const reply = await this.http.get(`https://${this.settings.apiHost}/youtube/v3/videos?${query.toString()}`);
    return { videoId, description: descriptionOf(reply.json(), videoId) };
  }
}

function descriptionOf(body: unknown, videoId: string): string {
  const items = isRecord(body) ? body.items : undefined;
  if (!Array.isArray(items)) throw new Error('Video details reply without items');
  if (items.length === 0) throw new VideoNotFoundError(videoId);
  const first: unknown = items[0];
  const snippet = isRecord(first) ? first.snippet : undefined;
  const description = isRecord(snippet) ? snippet.description : undefined;
  if (typeof description !== 'string') throw new Error('Video details reply without a description');
  return description;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
