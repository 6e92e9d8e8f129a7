/*
 * Opens the app once at its root and checks the start route, the page title and language, that no
 * errors were collected, and that no requested path mentions the crash reporter.
 */
import { expect, test } from './support/test';
import { collectPageErrors, screenshotPath, visibleRoute } from './support/app-page';

test.describe('app start', () => {
  test('opens on the dashboard at phone size without errors, never fetching the crash reporter it has no DSN for', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const requested: string[] = [];
    // Attached before `goto`, so the requests of the first load are included; `networkidle` later
    // gives late ones time to appear before the list is checked.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));

    await page.goto('./');

    await expect.poll(() => visibleRoute(page)).toBe('/dashboard_1614257302_7f9a7e6292');
    await expect(page).toHaveTitle('VELMORA');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    expect(requested.filter((path) => path.includes('crash-reports'))).toEqual([]);
    await page.screenshot({ path: screenshotPath('dashboard-start.png') });
  });
});
