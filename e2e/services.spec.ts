/*
 * Checks the pings the app sends to the event service and the prompt that asks for a rating. Pings
 * are read back from the fake's recorded requests, polled because they arrive some time after the
 * page acts. The prompt depends on counters in local storage, which are seeded before the app
 * starts. Page errors are collected for each test and must be empty at its end, apart from the one
 * line the error-page test filters out.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, collectPageErrors, screenshotPath, visibleRoute } from './support/app-page';
import { appRoutes } from './support/app-routes';
import { expect, test, type RecordedRequest } from './support/test';

const dayMs = 24 * 60 * 60 * 1000;

function pings(requests: RecordedRequest[]) {
  return requests.filter((request) => request.path === '/v3/ping/');
}

/** Tells the page it went to the background and came back, as switching apps does. */
async function hideAndShow(page: Page) {
  await page.evaluate(() => {
    const setHidden = (hidden: boolean) => {
      // An own property on the document shadows the browser's getter. It has to be configurable,
      // since the second call defines it again.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      // Changing the properties fires nothing by itself, so the event is sent by hand after both
      // hold the new value.
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setHidden(true);
    setHidden(false);
  });
}

test.describe('event service and rate prompt', () => {
  let errors: readonly string[];

  test.beforeEach(({ page }) => {
    // The list is made anew before each test opens its page, so load errors are included.
    errors = collectPageErrors(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('the first ping carries the launch flag; the ping after a return to the page the resume flag', async ({
    page,
    fakes,
  }) => {
    await page.goto('./');
    await expect.poll(async () => pings(await fakes.requests()).length).toBe(1);
    // Keeps the l and f parameters in the order they were sent; the first ping has l=1 and f=0,
    // the one after the return has them swapped.
    const flags = (request: RecordedRequest) => request.query.filter(([name]) => name === 'l' || name === 'f');
    const [first] = pings(await fakes.requests());
    expect(first.host).toBe('events.test');
    // Compares names in order, so an added, lost or moved parameter fails the test.
    expect(first.query.map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(flags(first)).toEqual([
      ['l', '1'],
      ['f', '0'],
    ]);

    // The lifecycle listener is registered once the platform's app plugin has loaded.
    await page.waitForLoadState('networkidle');
    await hideAndShow(page);
    await expect.poll(async () => pings(await fakes.requests()).length).toBe(2);
    expect(flags(pings(await fakes.requests())[1])).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
  });

  test('a ping answered with an HTML error page leaves the app running', async ({ page, fakes }) => {
    // The switch is set before the page opens, because the first ping goes out during the start.
    await fakes.setSwitch('fail:GET /v3/ping/', { status: 500, html: '<html><body>down</body></html>' });
    await page.goto('./');
    await expect.poll(async () => pings(await fakes.requests()).length).toBe(1);
    await expect.poll(() => visibleRoute(page)).toBe(appRoutes.dashboard);
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
    // The browser itself reports the 500 on the console; that line is the only one allowed.
    errors = errors.filter((error) => !error.includes('status of 500'));
  });

  test('counters seeded days back show the rate prompt; "maybe later" closes it', async ({ page }) => {
    await page.addInitScript(
      (since) => {
        // Seeds a launch date three days back and four launches, before the app's code can read
        // them.
        localStorage.setItem('CapacitorStorage.rateApp_baseLaunchDate', String(since));
        localStorage.setItem('CapacitorStorage.rateApp_launches', '4');
      },
      Date.now() - 3 * dayMs,
    );
    await page.goto('./');
    await expect.poll(() => visibleRoute(page)).toBe(appRoutes.dashboard);
    // The prompt comes with the first frame built after the stored counters are read: the dashboard's own
    // when they are read in time, else the next screen's.
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    // The whole block is repeated until it passes. About is tapped only while the prompt is absent
    // and the dashboard is still showing, so a later round doesn't tap it again on the about
    // screen. The one-second limits keep a failed round short.
    await expect(async () => {
      if (!(await dialog.isVisible()) && (await visibleRoute(page)) === appRoutes.dashboard) {
        await page.getByRole('button', { name: 'About' }).click({ timeout: 1000 });
      }
      await expect(dialog).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(dialog).toContainText('If you enjoy this app, would you mind taking a moment to rate it?');
    await expect(dialog.getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('rate-prompt.png') });

    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toBeHidden();
    const stored = await page.evaluate(() => Number(localStorage.getItem('CapacitorStorage.rateApp_baseLaunchDate')));
    // The seeded date lies three days in the past, so a value beyond now shows that MAYBE LATER
    // moved the date forward as well as closing the dialog.
    expect(stored).toBeGreaterThan(Date.now());
  });
});
