import type { Analytics } from './analytics';

/** An analytics back end that records its starts and events; its start succeeds or fails as told. */
export class FakeAnalytics implements Analytics {
  /** What the next start does: succeed, fail with this error, or never finish. */
  startAnswer: 'started' | Error | 'never' = 'started';
  starts = 0;
  started = false;
  readonly screenViews: { readonly screenName: string; readonly screenClass: string }[] = [];

  start(): Promise<void> {
    this.starts += 1;
    const answer = this.startAnswer;
    if (answer === 'never') return new Promise(() => {});
    if (answer instanceof Error) return Promise.reject(answer);
    this.started = true;
    return Promise.resolve();
  }

  logScreenView(screenName: string, screenClass: string): void {
    if (this.started) this.screenViews.push({ screenName, screenClass });
  }
}
