/** The check start-up runs before the first ad unit is set up; one per process, made on first use. */
export class PreAdsCheck {
  private static shared: PreAdsCheck | null = null;

  static get instance(): PreAdsCheck {
    PreAdsCheck.shared ??= new PreAdsCheck();
    return PreAdsCheck.shared;
  }

  private constructor() {}

  async runPreAdsCheck(): Promise<void> {
    await this.checkBeforeAds();
  }

  /** Whether anything stands in the way of ads; nothing does, and start-up does not read the answer. */
  async checkBeforeAds(): Promise<boolean> {
    return false;
  }
}
