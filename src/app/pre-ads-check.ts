/** The check start-up runs before the first ad unit is set up; the app makes one among its services. */
export class PreAdsCheck {
  async runPreAdsCheck(): Promise<void> {
    await this.checkBeforeAds();
  }

  /** Whether anything stands in the way of ads; nothing does, and start-up does not read the answer. */
  async checkBeforeAds(): Promise<boolean> {
    return false;
  }
}
