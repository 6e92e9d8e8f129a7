/*
 * Walks through the home screens as a user would, starting each test on a freshly loaded
 * dashboard: header, cards, side menu, search and about screen. Screens are told apart by the
 * visible route, which is polled after a navigation because the change takes time. Openings that
 * pass the gate dismiss an interstitial before the new route is expected. The page errors gathered
 * from before the load onwards must still be empty when a test ends, so a test can fail even
 * though its own steps passed.
 */
import { topPage } from './support/app-routes';
import { expect, test } from './support/test';
import { animationsSettled, collectPageErrors, screenshotPath, visibleRoute } from './support/app-page';
import { dismissInterstitial } from './support/interstitial';

const dashboardRoute = '/dashboard_1614257302_7f9a7e6292';
const audioPlayerRoute = '/audioplayer_1622385615_8d72cd7e7f';
const videoListRoute = '/youtube_1619524040_be8d4daea2';

test.describe('home screens', () => {
  let errors: readonly string[];

  test.beforeEach(async ({ page }) => {
    // Collecting starts before the navigation, so errors raised while the app loads count as well.
    // Each test gets a new list.
    errors = collectPageErrors(page);
    await page.goto('./');
    // The tests act on the dashboard at once, so the setup waits until its route is the visible
    // one.
    await expect.poll(() => visibleRoute(page)).toBe(dashboardRoute);
  });

  test.afterEach(() => {
    // This looks at the list after the test body, and so also covers errors that left the screens
    // looking right.
    expect(errors).toEqual([]);
  });

  test('the dashboard shows its header bar, sections, cards and ad placeholders', async ({ page }) => {
    const dashboard = topPage(page);
    await expect(dashboard.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'About' })).toBeVisible();
    await expect(dashboard.getByRole('heading', { name: 'Categories' })).toBeVisible();
    await expect(
      dashboard.getByText('your stepping to most categories album, songs and picture, enjoy your passion!'),
    ).toBeVisible();
    await expect(dashboard.getByRole('heading', { name: 'MV' })).toBeVisible();
    await expect(
      dashboard.getByText('your stepping to watch the video streaming and other music videos'),
    ).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'Velmora' })).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'MV' })).toBeVisible();
    await expect(dashboard.getByRole('region', { name: 'Advertisement' })).toHaveCount(3);
    // The picture is taken only once the network is quiet and the animations have settled, so that
    // it doesn't catch a half-drawn screen.
    await page.waitForLoadState('networkidle');
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('dashboard.png') });
  });

  test('the side menu lists the three screens with About last and opens them', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const menu = page.getByRole('navigation', { name: 'VELMORA' });
    await expect(menu.getByRole('heading', { name: 'VELMORA' })).toBeVisible();
    const entries = menu.getByRole('button');
    // Given an array, the check covers the number, the texts and the order of the buttons. The
    // click below relies on that order: nth counts from zero, so index 2 is MV.
    await expect(entries).toHaveText(['Velmora', 'Velmora', 'MV', 'About']);
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('side-menu.png') });

    await entries.nth(2).click();
    await dismissInterstitial(page);
    await expect.poll(() => visibleRoute(page)).toBe(videoListRoute);
    // Opening an entry has to close the menu too, not just change the screen beneath it.
    await expect(menu).toBeHidden();
    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe(dashboardRoute);
  });

  test('the search finds the audio player, reports no matches, and closes on back', async ({ page }) => {
    const dashboard = topPage(page);
    await dashboard.getByRole('button', { name: 'Search' }).click();
    const field = dashboard.getByPlaceholder('Search');
    await expect(field).toBeFocused();

    await field.fill('Velmora');
    // The hit is looked up inside the results list because the dashboard has a card button with
    // the same name.
    const hit = dashboard.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Velmora' });
    await expect(hit).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('search-results.png') });

    await field.fill('qqqqzzzzxxxx');
    await expect(dashboard.getByText('No matches found')).toBeVisible();

    // Back is spent on closing the search here. The route doesn't change, so the last line reads
    // it once instead of polling for it.
    await page.goBack();
    await expect(field).toBeHidden();
    await expect(dashboard.getByRole('heading', { name: 'Categories' })).toBeVisible();
    expect(await visibleRoute(page)).toBe(dashboardRoute);
  });

  test('a search hit opens its screen through the gate', async ({ page }) => {
    const dashboard = topPage(page);
    await dashboard.getByRole('button', { name: 'Search' }).click();
    await dashboard.getByPlaceholder('Search').fill('Velmora');
    await dashboard.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Velmora' }).click();
    // A search hit passes the same gate as a card, so the interstitial has to go before the
    // player's route can be expected.
    await dismissInterstitial(page);
    await expect.poll(() => visibleRoute(page)).toBe(audioPlayerRoute);
  });

  test('the about screen shows the versions, the texts and the publisher button', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'About' }).click();
    // No interstitial is dismissed on this way: the about screen opens directly from the header.
    await expect.poll(() => visibleRoute(page)).toBe('/about');
    const about = topPage(page);
    await expect(about.getByText('VERSION 2.34.2 / 1.6.9')).toBeVisible();
    // Without exact, the text match ignores case and accepts substrings, so other texts containing
    // the name would match too.
    await expect(about.getByText('VELMORA', { exact: true })).toBeVisible();
    await expect(about.getByText(/night-drive pop/)).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    // The header's About button is left out on the about screen itself.
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('about.png') });
  });

  test('the cards open the audio player and the video list', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Velmora' }).click();
    await dismissInterstitial(page);
    await expect.poll(() => visibleRoute(page)).toBe(audioPlayerRoute);
    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe(dashboardRoute);
    // The interstitial was shown for the first card, the page's first gate navigation, so this
    // second opening goes straight to the list.
    await topPage(page).getByRole('button', { name: 'MV' }).click();
    await expect.poll(() => visibleRoute(page)).toBe(videoListRoute);
  });
});
