import type { Page } from '@playwright/test';
import { collectPageErrors, screenshotPath, visibleRoute } from './support/app-page';
import { expect, test } from './support/test';

const dashboard = '/dashboard_1614257302_7f9a7e6292';
const startCode = /\/assets\/start-[^/]*\.js$/;
const picture = '#start-screen-snapshot';

interface PlacedText {
  text: string;
  box: [number, number, number, number];
}

/** Every piece of text under `scope` with the box it is drawn in, in document order. */
function placedTexts(page: Page, scope: string): Promise<PlacedText[]> {
  return page.locator(scope).evaluate((element) =>
    Array.from(element.querySelectorAll('*'))
      .filter((node) => node.children.length === 0 && node.textContent?.trim())
      .map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        const box: PlacedText['box'] = [Math.round(x), Math.round(y), Math.round(width), Math.round(height)];
        return { text: node.textContent!.trim(), box };
      }),
  );
}

/** Holds every request for the start code until the returned function is called. */
async function holdStartCode(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(startCode, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/** Notes in every frame whether the picture is on the page and whether the app has drawn text. */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: { picture: boolean; app: boolean }[] = [];
    Object.assign(window, { startScreenFrames: frames });
    const note = () => {
      frames.push({
        picture: document.getElementById('start-screen-snapshot') !== null,
        app: (document.getElementById('root')?.textContent?.trim() ?? '') !== '',
      });
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
}

test.describe('the start screen before its code runs', () => {
  test('shows at any address, and the app takes its place without a frame of both or neither', async ({ page }) => {
    const errors = collectPageErrors(page);
    const pictureTypes: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image') pictureTypes.push(response.headers()['content-type'] ?? '');
    });
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await recordFrames(page);
    const release = await holdStartCode(page);

    await page.goto('/a/b/c', { waitUntil: 'commit' });
    await expect(page.locator(picture).getByText('Categories', { exact: true })).toBeVisible();
    await expect(page.locator(picture).getByText('MV', { exact: true }).first()).toBeVisible();
    await expect(page.locator('#root')).toBeEmpty();
    // No ad has loaded before the code runs: the picture holds the banner's slot, empty.
    await expect(page.locator(picture).getByTestId('banner-slot')).toBeVisible();
    await expect(page.locator(picture).getByText(/^Test (banner|native ad)$/)).toHaveCount(0);
    await expect(page.locator(picture).locator('[data-test-ad-creative]')).toHaveCount(0);
    await expect.poll(() => pictureTypes.length).toBeGreaterThan(0);
    const drawnBeforeCode = await placedTexts(page, picture);
    // The picture is drawn in faces of its own, holding its glyphs alone: it fetches no whole face.
    await page.evaluate(() => document.fonts.ready);
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((font) => !/-start-[^/]*\.woff2$/.test(font))).toEqual([]);
    await page.screenshot({ path: screenshotPath('start-screen-before-code.png') });

    release();
    await expect(page.locator(picture)).toHaveCount(0);
    await expect(page.locator('#start-screen-snapshot-styles')).toHaveCount(0);
    await expect.poll(() => visibleRoute(page)).toBe(dashboard);
    await expect(page.getByRole('heading', { name: 'Categories' })).toHaveCount(1);

    // The app's own texts (the ads it loads add more) stand where the picture showed them.
    const drawnByApp = await placedTexts(page, '#root');
    expect(drawnByApp.filter((placed) => drawnBeforeCode.some((early) => early.text === placed.text))).toEqual(
      drawnBeforeCode,
    );
    const frames = await page.evaluate(
      () => (window as unknown as { startScreenFrames: { picture: boolean; app: boolean }[] }).startScreenFrames,
    );
    expect(frames.filter((frame) => frame.picture === frame.app)).toEqual([]);
    expect(frames.some((frame) => frame.picture)).toBe(true);
    expect(pictureTypes.filter((type) => !type.startsWith('image/'))).toEqual([]);

    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('textbox')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('is, pixel for pixel, what the app first draws', async ({ page }) => {
    // With the page's timers and frames held, the app stops at its first screen: the native ads it asks for in
    // a later frame never come. The browser's test banner fills its slot at once, where the picture shows it
    // empty, so the slot is left out of both pictures.
    await page.clock.install({ time: new Date('2026-01-01T00:00:00Z') });
    await page.clock.pauseAt(new Date('2026-01-01T00:00:01Z'));
    const release = await holdStartCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(picture).getByText('Categories', { exact: true })).toBeVisible();
    // The load event waits for the picture's pictures; the app's code is not part of it.
    await page.waitForLoadState('load');
    await page.evaluate(() => document.fonts.ready);
    const bannerSlot = page.getByTestId('banner-slot');
    const beforeCode = await page.screenshot({ animations: 'disabled', mask: [bannerSlot] });

    release();
    await expect(page.locator(picture)).toHaveCount(0);
    await expect.poll(() => visibleRoute(page)).toBe(dashboard);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    const drawnByApp = await page.screenshot({ animations: 'disabled', mask: [bannerSlot] });
    expect(drawnByApp.equals(beforeCode)).toBe(true);
  });
});
