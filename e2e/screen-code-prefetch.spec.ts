/*
 * Watches which screen chunks the page requests, and when, to check that screens are fetched ahead
 * of use without getting in the way of opening them. The listener is attached before the
 * navigation so that no early request is missed. The later tests disturb the fetching by data
 * saving, a failed request or a connection lost afterwards, and then check what was asked for or
 * whether the player still opens.
 */
import type { Page } from '@playwright/test';
import { visibleRoute } from './support/app-page';
import { blockCode } from './support/blocked-code';
import { topPage } from './support/app-routes';
import { expect, test } from './support/test';

const dashboard = '/dashboard_1614257302_7f9a7e6292';
/**
 * The group captures the screen's name alone, so requests compare equal whatever follows the name
 * in the file.
 */
const screenCode = /\/assets\/(audio-player-screen|video-list-screen|about-screen|product-screen-page)-[^/]*\.js$/;

/** The screens whose code the page fetched, in the order it first asked for each. */
function screenCodeRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = screenCode.exec(new URL(request.url()).pathname);
    if (match && !asked.includes(match[1])) asked.push(match[1]);
  });
  // The listener goes on filling this array after the return, which is why callers can poll it.
  return asked;
}

test.describe("screens' code fetched early", () => {
  test('the idle dashboard fetches its screens in order, and the product screen when the search opens', async ({
    page,
  }) => {
    const asked = screenCodeRequests(page);
    await page.goto('./');
    await expect.poll(() => asked).toEqual(['audio-player-screen', 'video-list-screen', 'about-screen']);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => asked.at(-1)).toBe('product-screen-page');
  });

  test('a connection that saves data fetches no screen before it opens', async ({ page }) => {
    // The getter must be in place before the app's code first reads the connection.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => ({ saveData: true }) }),
    );
    const asked = screenCodeRequests(page);
    await page.goto('./');
    await expect.poll(() => visibleRoute(page)).toBe(dashboard);
    const start = topPage(page);
    await start.getByRole('button', { name: 'Search' }).click();
    await start.getByPlaceholder('Search').fill('shirt');
    await expect(
      start.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Tour shirt' }),
    ).toBeVisible();
    await page.waitForLoadState('networkidle');
    // An empty list would pass at the very start, so this is checked once the search has shown its
    // hit and the network is quiet.
    expect(asked).toEqual([]);
  });

  test('a failed early fetch leaves the first open to the screen loader', async ({ page }) => {
    let failEarlyFetch = true;
    let earlyFetchFailed: () => void = () => {};
    const failed = new Promise<void>((resolve) => (earlyFetchFailed = resolve));
    await page.route(/\/assets\/audio-player-screen-[^/]*\.js$/, async (route) => {
      if (!failEarlyFetch) return route.fallback();
      // Cleared before the abort, so only the first request fails and the next one for this chunk
      // gets through.
      failEarlyFetch = false;
      await route.abort('internetdisconnected');
      earlyFetchFailed();
    });
    // No interstitial comes between the tap and the player.
    await page.goto('./?testAds=interstitial:fail-load*');
    // Tapping earlier could join the request that is about to fail, instead of opening after the
    // failure.
    await failed;
    await topPage(page).getByRole('button', { name: 'Velmora' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  });

  test('a screen whose code was fetched early opens though the connection was lost since', async ({ page }) => {
    const asked = screenCodeRequests(page);
    await page.goto('./?testAds=interstitial:fail-load*');
    await expect.poll(() => asked).toEqual(['audio-player-screen', 'video-list-screen', 'about-screen']);
    // The list above records requests, not arrivals; the quiet network shows that the chunks have
    // come in before scripts are blocked.
    await page.waitForLoadState('networkidle');
    const code = await blockCode(page, /\/assets\/[^/]*\.js$/);
    await topPage(page).getByRole('button', { name: 'Velmora' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    // Zero failures means that opening the player ran into no blocked script.
    expect(code.failures()).toBe(0);
  });
});
