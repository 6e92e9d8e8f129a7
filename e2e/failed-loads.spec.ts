/*
 * Checks that a failed code load is not final, for a whole screen and for the search's matcher.
 * The dashboard is opened first and blocking begins after that, so the failure belongs to the
 * action under test and not to the start. Each test sees the error on screen, releases the file
 * and then tries again in a way a user could.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, screenshotPath, visibleRoute } from './support/app-page';
import { blockCode } from './support/blocked-code';
import { topPage } from './support/app-routes';
import { expect, test } from './support/test';

const dashboard = '/dashboard_1614257302_7f9a7e6292';

test.describe('code that fails to load', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('./');
    await expect.poll(() => visibleRoute(page)).toBe(dashboard);
  });

  const retries: [string, (page: Page) => Promise<void>][] = [
    ['from Try again', (page) => topPage(page).getByRole('button', { name: 'Try again' }).click()],
    [
      'when the screen is opened again',
      async (page) => {
        // Going back leaves the failed screen, so the second tap opens About afresh without using
        // its Try again button.
        await page.goBack();
        await expect.poll(() => visibleRoute(page)).toBe(dashboard);
        await topPage(page).getByRole('button', { name: 'About' }).click();
      },
    ],
  ];
  for (const [how, retry] of retries) {
    test(`a screen whose code failed shows its frame, and loads ${how}`, async ({ page }) => {
      const { release } = await blockCode(page, /\/assets\/about-screen-[^/]*\.js/);
      await topPage(page).getByRole('button', { name: 'About' }).click();
      // The route changes although the code is missing: navigation does not wait for the screen's
      // file, and the frame with its title stands in.
      await expect.poll(() => visibleRoute(page)).toBe('/about');
      const about = topPage(page);
      await expect(about.getByRole('banner').getByText('About', { exact: true })).toBeVisible();
      await expect(about.getByRole('region', { name: 'This screen could not be loaded' })).toBeVisible();
      await animationsSettled(page);
      await page.screenshot({ path: screenshotPath('about-failed-load.png') });

      release();
      await retry(page);
      await expect(topPage(page).getByText('VERSION 2.34.2 / 1.6.9')).toBeVisible();
    });
  }

  test('a fuzzy matcher that failed to load is loaded again by the next search', async ({ page }) => {
    const { release } = await blockCode(page, /\/assets\/fuse-[^/]*\.js/);
    const start = topPage(page);
    await start.getByRole('button', { name: 'Search' }).click();
    const field = start.getByPlaceholder('Search');
    await field.fill('Velmora');
    await expect(start.getByText('Error retrieving search data')).toBeVisible();

    release();
    // The text has to differ from the first one, since refilling the same value would not count as
    // a change and no new search would start. "Velmor" still finds "Velmora".
    await field.fill('Velmor');
    const results = start.getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('button', { name: 'Velmora' })).toBeVisible();
  });
});
