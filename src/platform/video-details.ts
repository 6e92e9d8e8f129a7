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
