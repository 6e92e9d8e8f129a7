/*
 * Measures icons as the browser draws them on the audio player screen, so that what counts is the
 * outcome of all style rules together. One test compares drawn sizes, the other compares the
 * computed transform before and after the page turns right-to-left. Both end by checking that the
 * errors openPlayer hands back are still empty.
 */
import { openPlayer, topPage } from './audio-support';
import { expect, test } from './support/test';

const iconSize = async (button: import('@playwright/test').Locator) => {
  // The box is null while the icon isn't visible; that null is passed on, and the polling callers
  // try again. Rounding absorbs fractions of a pixel, so 33.6 counts as 34.
  const box = await button.locator('svg').first().boundingBox();
  return box && { width: Math.round(box.width), height: Math.round(box.height) };
};

test('icons take the size they are given, and a button that sizes its icon still does', async ({ page }) => {
  const errors = await openPlayer(page);
  const player = topPage(page);
  // The app bar's back arrow at the size this screen's theme gives the bar's icons, the player's at theirs.
  await expect.poll(() => iconSize(player.getByRole('button', { name: 'Back' }))).toEqual({ width: 34, height: 34 });
  await expect
    .poll(() => iconSize(player.getByRole('button', { name: 'Playlist' })))
    .toEqual({
      width: 22,
      height: 22,
    });
  await expect
    .poll(() => iconSize(player.getByRole('button', { name: 'Play', exact: true })))
    .toEqual({
      width: 30,
      height: 30,
    });
  // The sleep timer's start icon is given no size: its button draws it at 20 px.
  await expect
    .poll(() => iconSize(player.getByRole('button', { name: 'Sleep timer' })))
    .toEqual({
      width: 20,
      height: 20,
    });
  expect(errors).toEqual([]);
});

test('an icon that follows the text direction turns over on a right-to-left page, and only that one', async ({
  page,
}) => {
  const errors = await openPlayer(page);
  const player = topPage(page);
  const transformOf = (name: string) =>
    player
      .getByRole('button', { name, exact: true })
      .locator('svg')
      .first()
      .evaluate((icon) => getComputedStyle(icon).transform);
  expect(await transformOf('Back')).toBe('none');
  await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
  // The leading -1 flips the x axis, which mirrors the arrow; the About icon below must stay
  // untransformed.
  expect(await transformOf('Back')).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  expect(await transformOf('About')).toBe('none');
  expect(errors).toEqual([]);
});
