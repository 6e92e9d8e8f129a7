/*
 * Holds back one code chunk at a time and checks that the page itself tells the user the app could
 * not be loaded, then recovers through its RELOAD link. Each case blocks the chunk before the
 * first navigation, waits for the message, releases the chunk and reloads. A last test checks that
 * the message is gone for good after a normal start.
 */
import type { Page } from '@playwright/test';
import { screenshotPath, visibleRoute } from './support/app-page';
import { blockCode } from './support/blocked-code';
import { expect, test } from './support/test';

const dashboard = '/dashboard_1614257302_7f9a7e6292';
const startScreenPicture = '#start-screen-snapshot';

/**
 * Runs the page's animation clock fast: the message's delay is a style rule's, which the page's fake clock
 * does not drive.
 */
async function hurryAnimations(page: Page): Promise<void> {
  // Playback speed is set through the DevTools protocol, which Playwright offers for Chromium
  // only.
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  // At rate 100 a delay of ten seconds passes in a tenth of a second.
  await session.send('Animation.setPlaybackRate', { playbackRate: 100 });
}

function failureMessage(page: Page) {
  return page.getByRole('alert').filter({ hasText: 'The app could not be loaded.' });
}

test.describe('the page when the app’s code does not arrive', () => {
  const cases: [string, string, 'at once' | 'once its time has passed'][] = [
    // The page's own script is the boot code: the build gives it the module-preload polyfill too.
    ['the page’s own script, the boot code', 'boot', 'once its time has passed'],
    ['the start code', 'start', 'at once'],
    ['the view library', 'react', 'at once'],
  ];
  for (const [name, chunk, when] of cases) {
    test(`without ${name}, says so ${when} and reloads into the app`, async ({ page }) => {
      // The pattern leaves the part after the chunk's name open, as it differs between builds.
      const code = await blockCode(page, new RegExp(`/assets/${chunk}-[^/]*\\.js$`));
      await page.goto('./');
      const message = failureMessage(page);
      if (when === 'at once') {
        await expect(message).toBeVisible();
        await expect(page.locator(startScreenPicture)).toHaveCount(0);
      } else {
        // Until the delay has passed, the start screen's picture stands and the message must stay
        // hidden.
        await expect(page.locator(startScreenPicture).getByText('Categories', { exact: true })).toBeVisible();
        await expect(message).toBeHidden();
        await hurryAnimations(page);
        await expect(message).toBeVisible();
      }
      await page.screenshot({ path: screenshotPath(`page-load-failure-${chunk}.png`) });

      // The block has to end before the click, or the reload would meet it again.
      code.release();
      await message.getByRole('link', { name: 'RELOAD' }).click();
      await expect.poll(() => visibleRoute(page)).toBe(dashboard);
      await expect(message).toBeHidden();
    });
  }

  test('is out of the page once the app has drawn, so no time brings it back', async ({ page }) => {
    await page.goto('./');
    await expect.poll(() => visibleRoute(page)).toBe(dashboard);
    await expect(page.locator('#page-load-failure')).toHaveCSS('display', 'none');
  });
});
