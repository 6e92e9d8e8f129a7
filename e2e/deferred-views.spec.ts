/*
 * Checks that parts of the dashboard which load late recover when their code could not be fetched.
 * Blocking starts before the page opens, so the app's own early load fails first; the test then
 * releases the file and uses the feature again. In the table-driven tests a tap is also made while
 * the file is still blocked, to show that it tries the load anew and that a later tap succeeds.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, collectPageErrors, screenshotPath, visibleRoute } from './support/app-page';
import { blockCode } from './support/blocked-code';
import { topPage } from './support/app-routes';
import { expect, test } from './support/test';

const dashboard = '/dashboard_1614257302_7f9a7e6292';

async function openDashboard(page: Page) {
  await page.goto('./');
  await expect.poll(() => visibleRoute(page)).toBe(dashboard);
}

test.describe('views loaded after the first paint, when their code failed to come', () => {
  test('the search results come with the next search, and the failed early load is no uncaught error', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const code = await blockCode(page, /\/assets\/search-results-view-[^/]*\.js/);
    await openDashboard(page);
    // The app asks for the results view on its own once the first screen has been painted.
    await expect.poll(code.failures).toBeGreaterThan(0);

    // Released before the search field is touched, so this search is the first use of the results
    // view and has to load it despite the earlier failure.
    code.release();
    const start = topPage(page);
    await start.getByRole('button', { name: 'Search' }).click();
    await start.getByPlaceholder('Search').fill('Velmora');
    const results = start.getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('button', { name: 'Velmora' })).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('search-after-failed-load.png') });
    expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
  });

  // The search field and the search bar open with the same tap but are separate files. Blocking
  // them one at a time shows that either can fail without spoiling the next try.
  const uses: [string, RegExp, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'side menu',
      /\/assets\/side-menu-drawer-[^/]*\.js/,
      (page) => topPage(page).getByRole('button', { name: 'Open navigation menu' }).click(),
      (page) => expect(page.getByRole('navigation', { name: 'VELMORA' })).toBeVisible(),
    ],
    [
      'search field',
      /\/assets\/search-field-[^/]*\.js/,
      (page) => topPage(page).getByRole('button', { name: 'Search' }).click(),
      (page) => expect(topPage(page).getByPlaceholder('Search')).toBeVisible(),
    ],
    [
      'search bar',
      /\/assets\/animated-search-bar-[^/]*\.js/,
      (page) => topPage(page).getByRole('button', { name: 'Search' }).click(),
      (page) => expect(topPage(page).getByPlaceholder('Search')).toBeVisible(),
    ],
  ];
  for (const [name, file, open, expectOpen] of uses) {
    test(`the ${name} opens on the tap after one whose load failed`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const code = await blockCode(page, file);
      await openDashboard(page);
      await expect.poll(code.failures).toBeGreaterThan(0);
      // The count so far is the baseline: only a further failure proves that the tap asked for the
      // file again and did not reuse the failed load.
      const failedEarly = code.failures();
      await open(page);
      await expect.poll(code.failures).toBeGreaterThan(failedEarly);

      code.release();
      await open(page);
      await expectOpen(page);
      expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
    });
  }
});
