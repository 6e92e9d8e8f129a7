import { VideoNotFoundError, type VideoDetails, type VideoDetailsClient } from '../video-details-client';

/** Video details from a table a test fills; `pending` holds answers back until `release`. */
export class FakeVideoDetailsClient implements VideoDetailsClient {
  readonly descriptions = new Map<string, string>();
  readonly requests: string[] = [];
  pending = false;
  private readonly held: (() => void)[] = [];

  fetchVideoDetails(videoId: string): Promise<VideoDetails> {
    this.requests.push(videoId);
    const answer = () => {
      const description = this.descriptions.get(videoId);
      if (description === undefined) throw new VideoNotFoundError(videoId);
      return { videoId, description };
    };
    if (!this.pending) return Promise.resolve().then(answer);
    return new Promise((resolve, reject) => {
      this.held.push(() => void Promise.resolve().then(answer).then(resolve, reject));
    });
  }

  /** Answers every held request, oldest first. */
  release(): void {
    for (const answer of this.held.splice(0)) answer();
  }
}
