import type { Page } from '@playwright/test';
import { visibleRoute } from './support/app-page';
import { dismissInterstitial } from './support/interstitial';
import { topPage } from './support/app-routes';
import { expect, test } from './support/test';

const dashboard = '/dashboard_1614257302_7f9a7e6292';
const videoList = '/youtube_1619524040_be8d4daea2';
const about = '/about';

type Press = 'back' | 'forward' | 'open MV' | 'open About' | 'open menu' | 'open search';

/**
 * What a press leads to: the top page (or leaving the app), the browser's entry counted from the
 * app's first one, and what is open on the page.
 */
type Row = readonly [press: Press, screen: string | 'left the app', entry?: number, open?: 'menu' | 'search'];

// A page before the app, so that leaving the app has somewhere to go.
const pageBefore = 'data:text/html,<title>before the app</title>';

/** The browser's entry, counted from the app's first one: the Navigation API lists the app's own entries only. */
function appEntry(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index,
  );
}

const menu = (page: Page) => page.getByRole('navigation', { name: 'VELMORA' });
const searchField = (page: Page) => topPage(page).getByPlaceholder('Search');

async function press(page: Page, action: Press): Promise<void> {
  switch (action) {
    case 'back':
      await page.goBack();
      return;
    case 'forward':
      await page.goForward();
      return;
    case 'open MV':
      // The only gate navigation of each sequence, so it is the first one and shows the interstitial.
      await topPage(page).getByRole('button', { name: 'MV' }).click();
      await dismissInterstitial(page);
      return;
    case 'open About':
      await topPage(page).getByRole('button', { name: 'About' }).click();
      return;
    case 'open menu':
      await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(menu(page)).toBeVisible();
      return;
    case 'open search':
      await topPage(page).getByRole('button', { name: 'Search' }).click();
      await expect(searchField(page)).toBeFocused();
      return;
  }
}

/** Waits for what a row expects: the page and its entry, or the page before the app once it was left. */
async function expectRow(page: Page, [action, screen, entry, open]: Row, step: number): Promise<void> {
  const where = `step ${step} (${action})`;
  if (screen === 'left the app') {
    await expect.poll(() => page.url(), where).toBe(pageBefore);
    return;
  }
  // The entry settles last: a Forward press is undone by a move of the app's own.
  await expect.poll(() => appEntry(page), where).toBe(entry);
  await expect.poll(() => visibleRoute(page), where).toBe(screen);
  await (open === 'menu' ? expect(menu(page), where).toBeVisible() : expect(menu(page), where).toBeHidden());
  if (open === 'search') await expect(searchField(page), where).toBeVisible();
  else await expect(searchField(page), where).toBeHidden();
}

// The app keeps no popped pages, so Forward has nothing to show; Back goes down the stack, and at
// the start screen takes one more press before it leaves the app.
const sequences: [string, Row[]][] = [
  [
    'Forward after Back keeps the screen, then one Back per open page and one more leaves',
    [
      ['open MV', videoList, 2],
      ['open About', about, 3],
      ['back', videoList, 2],
      ['forward', videoList, 2],
      ['back', dashboard, 1],
      ['back', dashboard, 0],
      ['back', 'left the app'],
    ],
  ],
  [
    'after a Back that changed nothing, Back closes the side menu and then the search',
    [
      ['back', dashboard, 0],
      ['open menu', dashboard, 1, 'menu'],
      ['back', dashboard, 1],
      ['back', dashboard, 0],
      ['open search', dashboard, 1, 'search'],
      ['back', dashboard, 1],
      ['back', dashboard, 0],
      ['back', 'left the app'],
    ],
  ],
  [
    'Forward onto the start screen after leaving the stack keeps the app',
    [
      ['open About', about, 2],
      ['back', dashboard, 1],
      ['back', dashboard, 0],
      ['forward', dashboard, 1],
      ['forward', dashboard, 1],
      ['open MV', videoList, 2],
      ['back', dashboard, 1],
      ['back', dashboard, 0],
      ['back', 'left the app'],
    ],
  ],
];

test.describe('the browser history buttons', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(pageBefore);
    await page.goto('./');
    await expect.poll(() => visibleRoute(page)).toBe(dashboard);
  });

  for (const [name, rows] of sequences) {
    test(name, async ({ page }) => {
      for (const [step, row] of rows.entries()) {
        await press(page, row[0]);
        await expectRow(page, row, step + 1);
      }
    });
  }

  test('fifty Back and Forward pairs keep the app on its page', async ({ page }) => {
    await press(page, 'open MV');
    await press(page, 'open About');
    await expectRow(page, ['open About', about, 3], 0);
    // Back pops to the video list, to the start screen, then releases the start screen's entry;
    // each Forward leaves the screen as it is.
    const afterBack: [string, number][] = [
      [videoList, 2],
      [dashboard, 1],
      [dashboard, 0],
    ];
    const afterForward: [string, number][] = [
      [videoList, 2],
      [dashboard, 1],
      [dashboard, 1],
    ];
    for (let pair = 0; pair < 50; pair++) {
      const stage = Math.min(pair, afterBack.length - 1);
      await press(page, 'back');
      await expectRow(page, ['back', ...afterBack[stage]], pair * 2 + 1);
      await press(page, 'forward');
      await expectRow(page, ['forward', ...afterForward[stage]], pair * 2 + 2);
    }
    await press(page, 'back');
    await press(page, 'back');
    await expectRow(page, ['back', 'left the app'], 101);
  });
});
