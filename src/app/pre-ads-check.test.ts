import { PreAdsCheck } from './pre-ads-check';

describe('PreAdsCheck', () => {
  it('is one object for the whole process', () => {
    expect(PreAdsCheck.instance).toBe(PreAdsCheck.instance);
  });

  it('runs the check before ads, which finds nothing in the way, and completes without a result', async () => {
    const check = vi.spyOn(PreAdsCheck.instance, 'checkBeforeAds');
    await expect(PreAdsCheck.instance.checkBeforeAds()).resolves.toBe(false);
    await expect(PreAdsCheck.instance.runPreAdsCheck()).resolves.toBeUndefined();
    expect(check).toHaveBeenCalledTimes(2);
  });
});
