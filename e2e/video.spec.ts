import type { Frame, Locator, Page } from '@playwright/test';
import { animationsSettled, collectPageErrors, screenshotPath, visibleRoute } from './support/app-page';
import type { RecordedRequest } from './support/fakes-client';
import { dismissInterstitial } from './support/interstitial';
import { topPage } from './support/app-routes';
import { expect, test } from './support/test';

const dashboardRoute = '/dashboard_1614257302_7f9a7e6292';
const videoListRoute = '/youtube_1619524040_be8d4daea2';

/** The fake catalogue's id of the video at `index` (0-based) of the search order. */
const catalogId = (index: number) => `velmora${String(index + 1).padStart(4, '0')}`;

async function openVideoList(page: Page) {
  await page.goto('./');
  await expect.poll(() => visibleRoute(page)).toBe(dashboardRoute);
  await topPage(page).getByRole('button', { name: 'MV' }).click();
  await dismissInterstitial(page);
  await expect.poll(() => visibleRoute(page)).toBe(videoListRoute);
}

async function searchRequests(fakes: { requests(): Promise<RecordedRequest[]> }) {
  return (await fakes.requests()).filter((request) => request.path === '/youtube/v3/search');
}

/**
 * Waits until every thumbnail the list draws has come: a card that leaves the view while its picture is on
 * its way would leave the request unanswered when the test ends.
 */
async function thumbnailsLoaded(list: Locator) {
  await expect
    .poll(() =>
      list.evaluate((element) => Array.from(element.querySelectorAll('img')).every((image) => image.complete)),
    )
    .toBe(true);
}

function videoList(page: Page) {
  return topPage(page).getByRole('list', { name: 'Videos' });
}

async function embedFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => frame.url().includes('video-embed.test/embed/'))).toBe(true);
  return page.frames().find((frame) => frame.url().includes('video-embed.test/embed/'))!;
}

async function embedCommands(frame: Frame): Promise<{ func: string; args: unknown[] }[]> {
  return frame.evaluate(() => (window as unknown as { commands: { func: string; args: unknown[] }[] }).commands);
}

test.describe('video list', () => {
  let errors: readonly string[];
  let allowedErrors: RegExp[];

  test.beforeEach(({ page }) => {
    errors = collectPageErrors(page);
    allowedErrors = [];
  });

  test.afterEach(() => {
    expect(errors.filter((error) => !allowedErrors.some((allowed) => allowed.test(error)))).toEqual([]);
  });

  test('the "MV" card opens the list with 12 cards, and scrolling to the end asks for page two', async ({
    page,
    fakes,
  }) => {
    await openVideoList(page);
    const list = videoList(page);
    await expect(list.getByRole('listitem')).toHaveCount(12);
    await expect(list.getByRole('button', { name: "Velmora 'Night Swim' Live at the Quay" })).toBeVisible();
    await expect(list.getByRole('button', { name: 'Glass Orchard & the Long Winter' })).toBeVisible();
    const [first] = await searchRequests(fakes);
    expect(first.host).toBe('video-api.test');
    expect(first.query).toEqual([
      ['part', 'id, snippet'],
      ['type', 'video'],
      ['key', 'AIzaFakeE2eKey000000000000000000000e2e0'],
      ['maxResults', '12'],
      ['q', 'Velmora'],
    ]);
    await page.waitForLoadState('networkidle');
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('video-list.png') });

    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(list.locator('[aria-setsize]').first()).toHaveAttribute('aria-setsize', '24');
    const second = (await searchRequests(fakes))[1];
    expect(second.query[0]).toEqual(['pageToken', 'PAGE12']);
    expect(second.query.map(([name]) => name)).toEqual(['pageToken', 'part', 'type', 'key', 'maxResults', 'q']);
  });

  test('the first open sends one search request, and a second open asks again', async ({ page, fakes }) => {
    await openVideoList(page);
    await expect(videoList(page).getByRole('listitem')).toHaveCount(12);
    await thumbnailsLoaded(videoList(page));
    await page.waitForLoadState('networkidle');
    expect(await searchRequests(fakes)).toHaveLength(1);

    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe(dashboardRoute);
    await topPage(page).getByRole('button', { name: 'MV' }).click();
    await expect.poll(() => visibleRoute(page)).toBe(videoListRoute);
    await expect(videoList(page).getByRole('listitem')).toHaveCount(12);
    await thumbnailsLoaded(videoList(page));
    await page.waitForLoadState('networkidle');
    const [first, second] = await searchRequests(fakes);
    expect(await searchRequests(fakes)).toHaveLength(2);
    expect(second.query).toEqual(first.query);
  });

  test('draws only the cards near the view however many pages came, and pages on to the end and back', async ({
    page,
    fakes,
  }) => {
    // The last page is short, so the list asks for no more.
    const pages = 8;
    const videos = pages * 12 - 6;
    await fakes.setSwitch('catalogSize', videos);
    await openVideoList(page);
    const list = videoList(page);
    const listSize = list.locator('[aria-setsize]').first();
    for (let loaded = 2; loaded <= pages; loaded += 1) {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(listSize).toHaveAttribute('aria-setsize', String(Math.min(videos, loaded * 12)));
      await thumbnailsLoaded(list);
      // About a screen of cards and a few more each way, never the whole list.
      expect(await list.getByRole('listitem').count()).toBeLessThanOrEqual(24);
    }
    expect(await searchRequests(fakes)).toHaveLength(pages);
    const lastCard = list.getByRole('button', { name: `Velmora - Session ${videos}` });
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(lastCard).toBeInViewport();
    await thumbnailsLoaded(list);

    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(list.getByRole('button', { name: 'Velmora - Harbour Lights (Official MV)' })).toBeInViewport();
    await expect(lastCard).toHaveCount(0);
    await thumbnailsLoaded(list);

    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await lastCard.click();
    await page.getByRole('tab', { name: 'Playlist' }).click();
    const rows = page.getByRole('list', { name: 'Playlist' }).getByRole('button');
    await expect(rows).toHaveCount(videos);
    await expect(rows.last()).toHaveAttribute('aria-current', 'true');
    await expect(rows.last()).toBeInViewport();
    await thumbnailsLoaded(page.getByRole('list', { name: 'Playlist' }));
  });

  test('a dropped connection shows the network error; the network coming back offers "REFRESH"', async ({
    page,
    context,
    fakes,
  }) => {
    allowedErrors = [/Failed to load resource: net::ERR_CONNECTION_RESET/];
    await fakes.setSwitch('drop', true);
    await openVideoList(page);
    const failure = topPage(page).getByRole('region', { name: 'Network error' });
    await expect(failure.getByText('Failed to download videos. Is the device online?')).toBeVisible();

    await fakes.setSwitch('drop', false);
    await context.setOffline(true);
    await context.setOffline(false);
    const snack = page.getByRole('status').filter({ hasText: 'Network connection restored' });
    await expect(snack).toBeVisible();
    expect((await fakes.requests()).some((request) => request.host === 'probe.test')).toBe(true);
    await snack.getByRole('button', { name: 'REFRESH' }).click();
    await expect(videoList(page).getByRole('listitem')).toHaveCount(12);
  });

  test('an invalid key shows the error texts', async ({ page, fakes }) => {
    allowedErrors = [/Failed to load resource: the server responded with a status of 400/];
    await fakes.setSwitch('invalidKey', true);
    await openVideoList(page);
    const failure = topPage(page).getByRole('region', { name: 'Error' });
    await expect(failure.getByText('There was an error while trying to display videos.')).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
  });
});

test.describe('video screen', () => {
  let errors: readonly string[];

  test.beforeEach(async ({ page }) => {
    errors = collectPageErrors(page);
    await openVideoList(page);
    await videoList(page).getByRole('button', { name: 'Glass Orchard & the Long Winter' }).click();
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('plays the tapped video with the whole list as its playlist', async ({ page }) => {
    const frame = await embedFrame(page);
    expect(new URL(frame.url()).pathname).toBe(`/embed/${catalogId(2)}`);
    const query = new URLSearchParams(
      await frame.evaluate(() => (window as unknown as { embedQuery: string }).embedQuery),
    );
    expect(query.get('playlist')).toBe(Array.from({ length: 12 }, (_, index) => catalogId(index)).join(','));
    expect(query.get('origin')).toBe(new URL(page.url()).origin);
    await expect(frame.locator('#title')).toHaveText('Glass Orchard & the Long Winter');
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(page.getByRole('slider', { name: 'Video position' })).toHaveAttribute(
      'aria-valuetext',
      /^0:0[1-9] of 3:21$/,
    );
    await page.screenshot({ path: screenshotPath('video-screen.png') });
  });

  test('shows the description and marks the current row of the playlist', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'Glass Orchard & the Long Winter' })).toBeVisible();
    await expect(page.getByText(/Session 3 of Velmora, filmed by the harbour\./)).toBeVisible();
    await page.getByRole('tab', { name: 'Playlist' }).click();
    const rows = page.getByRole('list', { name: 'Playlist' }).getByRole('button');
    await expect(rows).toHaveCount(12);
    await expect(rows.nth(2)).toHaveAttribute('aria-current', 'true');
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('video-playlist.png') });
  });

  test('the tab bar’s indicator follows the tab chosen by a tap or by the keyboard', async ({ page }) => {
    const tabs = page.getByRole('tablist');
    const indicator = tabs.locator(':scope > span[aria-hidden="true"]');
    const underTab = async (name: string) => {
      const tab = (await tabs.getByRole('tab', { name }).boundingBox())!;
      const bar = (await indicator.boundingBox())!;
      return [Math.round(bar.x - tab.x), Math.round(bar.width - tab.width), Math.round(tab.y + tab.height - bar.y)];
    };
    await expect.poll(() => underTab('Description')).toEqual([0, 0, 2]);

    await tabs.getByRole('tab', { name: 'Playlist' }).click();
    await expect(page.getByRole('list', { name: 'Playlist' })).toBeVisible();
    await expect.poll(() => underTab('Playlist')).toEqual([0, 0, 2]);

    await page.keyboard.press('ArrowRight');
    await expect(tabs.getByRole('tab', { name: 'Description' })).toBeFocused();
    await expect(tabs.getByRole('tab', { name: 'Playlist' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Glass Orchard & the Long Winter' })).toBeVisible();
    await expect.poll(() => underTab('Description')).toEqual([0, 0, 2]);
  });

  test('sends seeks in whole seconds, next and the playback rates to the embed', async ({ page }) => {
    const frame = await embedFrame(page);
    await expect(page.getByRole('slider', { name: 'Video position' })).toHaveAttribute('aria-valuenow', /[1-9]/);
    await page.getByRole('button', { name: 'Seek forward 10 seconds' }).click();
    await page.getByRole('button', { name: 'Seek back 10 seconds' }).click();
    await page.getByRole('button', { name: 'Next video' }).click();
    for (const speed of ['2x', 'Normal']) {
      await page.getByRole('button', { name: 'Change playback speed' }).click();
      await page.getByRole('menuitem', { name: speed }).click();
    }
    await expect.poll(async () => (await embedCommands(frame)).length).toBeGreaterThanOrEqual(7);
    const commands = await embedCommands(frame);
    const seeks = commands.filter((command) => command.func === 'seekTo');
    expect(seeks).toHaveLength(2);
    for (const seek of seeks) {
      expect(Number.isInteger(seek.args[0])).toBe(true);
      expect(seek.args[1]).toBe(true);
    }
    expect(seeks[0].args[0] as number).toBeGreaterThanOrEqual(11);
    expect(commands.map((command) => command.func)).toEqual(
      expect.arrayContaining(['seekTo', 'playVideo', 'nextVideo', 'setPlaybackRate']),
    );
    const rates = commands.filter((command) => command.func === 'setPlaybackRate').map((command) => command.args[0]);
    expect(rates).toEqual([2, 1]);
    const order = commands.map((command) => command.func).filter((func) => func !== 'playVideo');
    expect(order).toEqual(['seekTo', 'seekTo', 'nextVideo', 'setPlaybackRate', 'setPlaybackRate']);
    await expect(frame.locator('#title')).toHaveText('&quot;Paper Moons&quot; Lyric Video'.replace(/&quot;/g, '"'));
  });
});
