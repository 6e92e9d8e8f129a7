import type { PreAdsCheck } from '../pre-ads-check';

/** A pre-ads check that counts its runs, and can hold a run open until the test lets it finish. */
export class RecordingPreAdsCheck implements PreAdsCheck {
  runs = 0;
  checks = 0;
  /** While true, each run waits for `finishRuns`. */
  holdsRuns = false;
  private readonly waiting: (() => void)[] = [];

  async runPreAdsCheck(): Promise<void> {
    this.runs++;
    await this.checkBeforeAds();
    if (this.holdsRuns) await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  async checkBeforeAds(): Promise<boolean> {
    this.checks++;
    return false;
  }

  /** Lets every held run complete. */
  finishRuns(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}
