import type { TrackingAuthorization, TrackingStatus } from './tracking-authorization';

/** A tracking prompt that counts requests and answers at once, or when the test says so. */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  /** The answer prompts give. */
  status: TrackingStatus = 'authorized';
  /** While true, prompts wait for `answer()`, the way a person takes time to decide. */
  holdsAnswers = false;
  requests = 0;
  private readonly waiting: ((status: TrackingStatus) => void)[] = [];

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    if (!this.holdsAnswers) return Promise.resolve(this.status);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers every prompt still waiting with `status`. */
  answer(status: TrackingStatus = this.status): void {
    for (const resolve of this.waiting.splice(0)) resolve(status);
  }
}
