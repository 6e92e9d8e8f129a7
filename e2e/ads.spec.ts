/*
 * Drives the test ads through real navigations from the dashboard and checks when they hold a
 * screen back, what they report and where they sit. A tap on a card leads to an interstitial,
 * which the test dismisses, or straight to the screen, so the tests poll the route to see which
 * page came up. Two things steer the outcome: `fakes` sets the ping reply and records requests,
 * and the `testAds` query scripts creatives that load or fail. Both have to be in place before the
 * dashboard opens, since the ping goes out during that start.
 */
import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { animationsSettled, collectPageErrors, screenshotPath, visibleRoute } from './support/app-page';
import { appRoutes, topPage } from './support/app-routes';
import { dismissInterstitial, testInterstitial } from './support/interstitial';
import { expect, test, type RecordedRequest } from './support/test';

// The browser build shows our own labelled test creatives; `?testAds=` scripts their outcomes.

async function openDashboard(page: Page, query = '') {
  await page.goto(`./${query}`);
  await expect.poll(() => visibleRoute(page)).toBe(appRoutes.dashboard);
}

/** Taps a dashboard card and waits for the frame of the next page. */
async function openCard(page: Page, name: string) {
  await topPage(page).getByRole('button', { name }).click();
}

/**
 * Compares the whole path, so the trailing slash in `/v3/ping/` counts. The result keeps the order
 * of the recorded requests and is empty when none match, which lets a poll on its length start at
 * 0.
 */
function named(requests: RecordedRequest[], path: string) {
  return requests.filter((request) => request.path === path);
}

test.describe('interstitials', () => {
  let errors: readonly string[];

  test.beforeEach(({ page }) => {
    // Collecting starts before the test's first `goto`, so errors during startup count too. The
    // list is read again in `afterEach`, when later entries have been added to it.
    errors = collectPageErrors(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('the first navigation shows the test interstitial; the screen opens when it closes, the next one at once', async ({
    page,
  }) => {
    await openDashboard(page);
    await openCard(page, 'Velmora');
    await expect(testInterstitial(page)).toBeVisible();
    // Read once instead of polled: the interstitial is already up, and the dashboard must still be
    // the visible route beneath it at that moment.
    expect(await visibleRoute(page)).toBe(appRoutes.dashboard);
    await page.screenshot({ path: screenshotPath('test-interstitial.png') });

    await dismissInterstitial(page);
    await expect.poll(() => visibleRoute(page)).toBe(appRoutes.audioPlayer);

    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe(appRoutes.dashboard);
    await openCard(page, 'MV');
    await expect.poll(() => visibleRoute(page)).toBe(appRoutes.videoList);
    // Checked after the route has changed. Before that, a count of 0 could merely mean that the
    // tap had not taken effect yet.
    await expect(testInterstitial(page)).toHaveCount(0);
  });

  test('a ping reply with an interval of 0 shows an interstitial on every navigation', async ({ page, fakes }) => {
    await fakes.setSwitch('eventService.pingReply', { interstitialDelay: 0 });
    await openDashboard(page);
    // Holds the tap back until the ping has been requested, because the interval under test comes
    // from its reply. A tap made earlier would run with the default settings.
    await expect.poll(async () => named(await fakes.requests(), '/v3/ping/').length).toBe(1);
    await openCard(page, 'Velmora');
    await dismissInterstitial(page);
    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe(appRoutes.dashboard);
    await openCard(page, 'MV');
    await dismissInterstitial(page);
    await expect.poll(() => visibleRoute(page)).toBe(appRoutes.videoList);
  });

  test('a ping reply that switches the service off shows no interstitial', async ({ page, fakes }) => {
    await fakes.setSwitch('eventService.pingReply', { isEnabled: false });
    await openDashboard(page);
    await expect.poll(async () => named(await fakes.requests(), '/v3/ping/').length).toBe(1);
    await openCard(page, 'Velmora');
    await expect.poll(() => visibleRoute(page)).toBe(appRoutes.audioPlayer);
    await expect(testInterstitial(page)).toHaveCount(0);
  });

  test('an interstitial that fails to show still opens the screen', async ({ page }) => {
    await openDashboard(page, '?testAds=interstitial:fail-show');
    await openCard(page, 'Velmora');
    await expect.poll(() => visibleRoute(page)).toBe(appRoutes.audioPlayer);
    await expect(testInterstitial(page)).toHaveCount(0);
  });

  test('an impression sends the signed event', async ({ page, fakes }) => {
    await openDashboard(page);
    await openCard(page, 'Velmora');
    await dismissInterstitial(page);
    // The event is sent on its own after the ad, so its arrival is polled. A length of exactly 1
    // also rules out a duplicate event for one impression.
    await expect.poll(async () => named(await fakes.requests(), '/v3/event/').length).toBe(1);
    const [event] = named(await fakes.requests(), '/v3/event/');
    expect(event.host).toBe('events.test');
    const query = Object.fromEntries(event.query);
    // The order of the parameters is checked on the raw pairs, since the object built from them is
    // compared by name alone.
    expect(event.query.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query).toMatchObject({ _v: '3', a: '00000000-0000-4000-8000-00000000e2e0', n: 'admob', e: 'i' });
    // Rebuilds the signature from the request's own `a` and `t`, joined by colons with the two
    // fixed values asserted above. The key is passed as a string, so Node takes its characters as
    // UTF-8 text and does not decode them as hex. The 20-byte SHA-1 digest becomes 27 base64url
    // characters without padding.
    const signature = createHmac('sha1', '0a1b2c3d')
      .update(`${query.a}:${query.t}:admob:i`)
      .digest('base64url')
      .replaceAll('=', '');
    expect(query._s).toBe(signature);
  });
});

test.describe('banners and native ads', () => {
  test('a test banner sits at the bottom of the dashboard and the audio player, none on the video list', async ({
    page,
  }) => {
    await openDashboard(page);
    const dashboardBanner = topPage(page).getByTestId('banner-slot').getByText('Test banner');
    await expect(dashboardBanner).toBeVisible();
    await page.waitForLoadState('networkidle');
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('dashboard-with-ads.png') });
    await page.screenshot({ path: screenshotPath('dashboard-with-ads-full.png'), fullPage: true });

    await openCard(page, 'Velmora');
    await dismissInterstitial(page);
    await expect.poll(() => visibleRoute(page)).toBe(appRoutes.audioPlayer);
    await expect(topPage(page).getByTestId('banner-slot').getByText('Test banner')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('audio-player-banner.png') });

    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe(appRoutes.dashboard);
    await openCard(page, 'MV');
    // No dismissal here: the interstitial on the way to the audio player was the first, and with
    // the default interval the next navigation opens at once.
    await expect.poll(() => visibleRoute(page)).toBe(appRoutes.videoList);
    await expect(topPage(page).getByText('Test banner')).toHaveCount(0);
  });

  test('the native ad cards show test ads; one scripted failure removes only its card', async ({ page }) => {
    await openDashboard(page);
    const cards = topPage(page).getByRole('region', { name: 'Advertisement' });
    await expect(cards).toHaveCount(3);
    await expect(topPage(page).getByRole('heading', { name: 'Test native ad' }).first()).toBeVisible();

    // The first request is the carousel's card, which no list removes; the second is the first card of the list.
    await openDashboard(page, '?testAds=native:load,fail-load');
    // Three cards minus the one that failed leaves two. The script names two outcomes, yet the
    // third request still shows an ad, as the two headings below confirm.
    await expect(cards).toHaveCount(2);
    await expect(topPage(page).getByRole('heading', { name: 'Test native ad' })).toHaveCount(2);
    await expect(topPage(page).getByText('Ad failed to load')).toHaveCount(0);
  });
});
