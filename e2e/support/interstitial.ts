import { expect, type Page } from '@playwright/test';

/** The browser build's test interstitial, shown over the page before a screen opens. */
export function testInterstitial(page: Page) {
  return page.getByRole('dialog', { name: 'Test interstitial' });
}

/**
 * Closes the test interstitial that a navigation through the gate shows (the first one after start,
 * and any later one once the interval has passed), and waits until it is gone; the screen then opens.
 * Call it right after the tap that navigates.
 */
export async function dismissInterstitial(page: Page): Promise<void> {
  const interstitial = testInterstitial(page);
  await interstitial.getByRole('button', { name: 'Close' }).click();
  await expect(interstitial).toBeHidden();
}
