import { expect, test } from './support/test';
import { collectPageErrors, screenshotPath, visibleRoute } from './support/app-page';

test.describe('app start', () => {
  test('opens on the dashboard at phone size without errors', async ({ page }) => {
    const errors = collectPageErrors(page);

    await page.goto('./');

    await expect.poll(() => visibleRoute(page)).toBe('/dashboard_1614257302_7f9a7e6292');
    await expect(page).toHaveTitle('VELMORA');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    await page.screenshot({ path: screenshotPath('dashboard-start.png') });
  });
});
