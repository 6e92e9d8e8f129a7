/*
 * Checks the answer of the check before ads, and that the run goes through that check and
 * completes after it.
 */
import { PreAdsCheck } from './pre-ads-check';

describe('PreAdsCheck', () => {
  it('finds nothing in the way of ads, and its run completes without a result', async () => {
    const check = new PreAdsCheck();
    await expect(check.checkBeforeAds()).resolves.toBe(false);
    await expect(check.runPreAdsCheck()).resolves.toBeUndefined();
  });

  it('runs the check before ads and waits for its answer', async () => {
    const order: string[] = [];
    class SlowCheck extends PreAdsCheck {
      override async checkBeforeAds(): Promise<boolean> {
        // Puts the push in a later microtask, so the answer is truly asynchronous; runPreAdsCheck
        // reaches this override through `this`.
        await Promise.resolve();
        order.push('checked');
        return false;
      }
    }
    await new SlowCheck().runPreAdsCheck().then(() => order.push('run done'));
    expect(order).toEqual(['checked', 'run done']);
  });
});
