/*
 * Loads the app as if it ran in the iOS shell and checks that the about screen brings its own Back
 * button, which returns to the dashboard. The platform is set before each load, since the app's
 * scripts would otherwise start as on the web.
 */
import { animationsSettled, screenshotPath, visibleRoute } from './support/app-page';
import { expect, test } from './support/test';

const dashboard = '/dashboard_1614257302_7f9a7e6292';

test.describe('the iOS shell, which has no system back', () => {
  test.beforeEach(async ({ page }) => {
    // Capacitor reports this platform name while the plugins keep their web implementations.
    await page.addInitScript(() => {
      Object.assign(window, { CapacitorCustomPlatform: { name: 'ios', plugins: {} } });
    });
    await page.goto('./');
    await expect.poll(() => visibleRoute(page)).toBe(dashboard);
  });

  test('the about screen offers a way back', async ({ page }) => {
    // Covered pages can stay in the document, so the last one not hidden is taken as the top page.
    await page.locator('[data-route]:not([hidden])').last().getByRole('button', { name: 'About' }).click();
    await expect.poll(() => visibleRoute(page)).toBe('/about');
    const about = page.locator('[data-route="/about"]');
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('about-ios.png') });

    await about.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => visibleRoute(page)).toBe(dashboard);
  });
});
