import { visibleRoute } from './support/app-page';
import { expect, test } from './support/test';

const dashboard = '/dashboard_1614257302_7f9a7e6292';

const addresses = ['/', '/anything', '/a/b/c', `${dashboard}/x`, '/about/', '/a/b/?q=1#top'];

test.describe('addresses the app is opened at', () => {
  for (const address of addresses) {
    test(`${address} opens the start screen with its code and pictures`, async ({ page }) => {
      const failures: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
        // A site answers an address it does not know with the app's page, so a picture asked for under
        // the wrong folder comes back as HTML.
        const type = response.headers()['content-type'] ?? '';
        if (response.request().resourceType() === 'image' && !type.startsWith('image/')) {
          failures.push(`${type} for the picture ${response.url()}`);
        }
      });
      page.on('requestfailed', (request) => failures.push(`failed ${request.url()}`));
      await page.goto(address);
      await expect.poll(() => visibleRoute(page)).toBe(dashboard);
      await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(failures).toEqual([]);
    });
  }
});
