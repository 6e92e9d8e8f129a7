/*
 * Plays real tracks in the browser and checks the player through its labels, buttons, slider and
 * media session. Before each test of the first group, the media session is wrapped and the player
 * opened from the dashboard; the collected errors must still be empty afterwards. Many controls
 * depend on playback having begun, so most tests press Play first and then wait for the button to
 * turn into Pause. The second group opens the player itself, because it must block a code file
 * before the page loads.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsSettled, screenshotPath } from './support/app-page';
import { blockCode } from './support/blocked-code';
import { expect, test } from './support/test';
import {
  elapsedSeconds,
  openPlayer,
  pressMediaAction,
  readMediaSession,
  recordMediaSession,
  topPage,
} from './audio-support';

test.describe('the audio player', () => {
  let errors: readonly string[];

  test.beforeEach(async ({ page }) => {
    // Must come before `openPlayer`: the recorder is an init script, which runs on navigations
    // that follow it and would miss a page already loaded.
    await recordMediaSession(page);
    errors = await openPlayer(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('the playlist lists the tracks; play advances the elapsed time and pause stops it', async ({ page }) => {
    const player = topPage(page);
    // `exact` matters throughout: role names otherwise match as case-insensitive substrings, so
    // "Play" would also find "Playlist" and "Change playback speed".
    await player.getByRole('button', { name: 'Playlist', exact: true }).click();
    const list = player.getByRole('list', { name: 'Playlist' });
    await expect(list.getByRole('button')).toHaveCount(16);
    await expect(list.getByRole('button').first()).toHaveText('Glass Harbour - Velmora');
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('audio-player-playlist.png') });
    await player.getByRole('button', { name: 'Playlist', exact: true }).click();

    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => elapsedSeconds(player), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await player.getByRole('button', { name: 'Pause', exact: true }).click();
    const paused = await elapsedSeconds(player);
    // The label counts whole seconds, so a wait of 1.5 s spans at least one step. A player that
    // kept running would show a different number.
    await page.waitForTimeout(1500);
    expect(await elapsedSeconds(player)).toBe(paused);
  });

  test('previous is disabled on the first track and next on the last', async ({ page }) => {
    const player = topPage(page);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await expect(player.getByRole('button', { name: 'Previous', exact: true })).toBeDisabled();
    await expect(player.getByRole('button', { name: 'Next', exact: true })).toBeEnabled();

    await player.getByRole('button', { name: 'Playlist', exact: true }).click();
    // The queue fills as the tracks are handed to the player: the last row is the last track only once all are in.
    const rows = player.getByRole('list', { name: 'Playlist' }).getByRole('button');
    await expect(rows).toHaveCount(16);
    // The panel grows open; a tap while it moves can land on the row before.
    await animationsSettled(page);
    await rows.last().click();
    await expect(rows.last()).toHaveClass(/Mui-selected/);
    await expect(player.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
    await expect(player.getByRole('button', { name: 'Previous', exact: true })).toBeEnabled();
  });

  test('the controls work from the keyboard, with a focus ring, and by taps', async ({ page }) => {
    const player = topPage(page);
    const play = player.getByRole('button', { name: 'Play', exact: true });
    await play.focus();
    await expect(play).toBeFocused();
    // A keyboard focus shows MUI's pulsing focus ring inside the button.
    await page.keyboard.press('Shift+Tab');
    // Stepping back and forward again returns to the same button, but now the focus comes from the
    // keyboard and not from a script call.
    await page.keyboard.press('Tab');
    await expect(play.locator('.MuiTouchRipple-ripplePulsate')).toHaveCount(1);
    await page.keyboard.press('Enter');
    const pause = player.getByRole('button', { name: 'Pause', exact: true });
    // Focus has to survive the change from Play to Pause; otherwise a keyboard user would lose
    // their place after pressing Enter.
    await expect(pause).toBeFocused();

    const repeat = player.getByRole('button', { name: 'Repeat', exact: true });
    await expect(repeat).toHaveAttribute('aria-pressed', 'false');
    await repeat.focus();
    await page.keyboard.press('Space');
    await expect(repeat).toHaveAttribute('aria-pressed', 'true');
    // The tap undoes what Space switched on, so both ways of pressing are shown to flip the same
    // state.
    await repeat.click();
    await expect(repeat).toHaveAttribute('aria-pressed', 'false');

    const playlist = player.getByRole('button', { name: 'Playlist', exact: true });
    await playlist.click();
    await expect(playlist).toHaveAttribute('aria-expanded', 'true');
    await expect(player.getByRole('list', { name: 'Playlist' }).getByRole('button')).toHaveCount(16);

    await pause.focus();
    await page.keyboard.press('Space');
    await expect(play).toBeVisible();
    await expect.poll(() => player.getByRole('button', { name: 'Sleep timer', exact: true }).isEnabled()).toBe(true);
  });

  test('the seek bar seeks where it is tapped, touched or dragged to, and by keys', async ({ page }) => {
    const player = topPage(page);
    const slider = player.getByRole('slider', { name: 'Position', exact: true });
    // The slider has nothing to seek in until a track has been started. Play followed by Pause
    // enables it and leaves the position standing still, so the checks below measure the seeks and
    // not the playback.
    await expect(slider).toBeDisabled();
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await player.getByRole('button', { name: 'Pause', exact: true }).click();
    await expect(slider).toBeEnabled();
    // The slider works in milliseconds and the label in seconds: a maximum of 180000 gives a
    // length of 180.
    const lengthSeconds = Number(await slider.getAttribute('aria-valuemax')) / 1000;
    // `boundingBox` gives null for an element that is not visible; the `!` relies on the slider
    // having been found enabled just before.
    const box = (await player.locator('.MuiSlider-root').boundingBox())!;
    // Turns a share of the track into a point on the bar's middle line. With x = 20 and a width of
    // 300, a share of 0.5 gives x = 170.
    const at = (share: number) => [box.x + box.width * share, box.y + box.height / 2] as const;
    // Returns a function, so that `expect.poll` reads the label anew on each try. One second of
    // tolerance covers the label's whole seconds and the rounding to pixels: for a 180 s track, a
    // share of 0.2 means 36, and 35 to 37 pass.
    const near = (share: number) => async () => Math.abs((await elapsedSeconds(player)) - share * lengthSeconds) <= 1;

    await page.mouse.click(...at(0.5));
    await expect.poll(near(0.5)).toBe(true);
    await page.touchscreen.tap(...at(0.2));
    await expect.poll(near(0.2)).toBe(true);
    await page.mouse.move(...at(0.3));
    await page.mouse.down();
    // Several moves are needed, since MUI marks a slider as dragging only after a few of them. The
    // class is checked while the button is still down, because releasing it ends the drag.
    for (const share of [0.4, 0.5, 0.6, 0.7, 0.8]) await page.mouse.move(...at(share));
    await expect(player.locator('.MuiSlider-root')).toHaveClass(/MuiSlider-dragging/);
    await page.mouse.up();
    await expect.poll(near(0.8)).toBe(true);

    await slider.focus();
    await page.keyboard.press('Home');
    // Exactly 0, without the tolerance above, as Home goes to the minimum and the paused player
    // does not move on from it.
    await expect.poll(() => elapsedSeconds(player)).toBe(0);
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
  });

  test('the cover of the playing track appears, and the playing player looks right', async ({ page }) => {
    const player = topPage(page);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(player.getByRole('img', { name: 'Cover' })).toBeVisible({ timeout: 10_000 });
    // An image element can be visible without its picture. `naturalWidth` stays 0 until the file
    // has loaded, so 200 shows that the cover was really decoded.
    await expect
      .poll(() => player.getByRole('img', { name: 'Cover' }).evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(200);
    await expect.poll(() => elapsedSeconds(player)).toBeGreaterThanOrEqual(1);
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('audio-player-playing.png') });
  });

  test('choosing "2x" turns the speed face into "2.0x"', async ({ page }) => {
    const player = topPage(page);
    const speed = player.getByRole('button', { name: 'Change playback speed', exact: true });
    await expect(speed).toHaveText('1.0x');
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await speed.click();
    // Looked up on the whole page and not within `player`, as a menu need not be inside the page
    // element that opened it.
    await page.getByRole('menuitem', { name: '2x', exact: true }).click();
    await expect(speed).toHaveText('2.0x');
  });

  test('a 3 s sleep timer pauses playback', async ({ page }) => {
    const player = topPage(page);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await player.getByRole('button', { name: 'Sleep timer', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
    await sheet.getByRole('spinbutton', { name: 'Seconds' }).fill('3');
    await page.screenshot({ path: screenshotPath('audio-sleep-timer-picker.png') });
    await sheet.getByRole('button', { name: 'Ok', exact: true }).click();
    // While the timer runs, the button's name is the time left. The pattern accepts 0 to 3 because
    // the countdown may have moved on before the check.
    await expect(player.getByRole('button', { name: /0 min : [0-3] sec/ })).toBeVisible();
    // The timeout covers the 3 s countdown with room to spare. Play coming back shows that
    // playback paused, and the old button name below shows that the timer is over.
    await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 8_000 });
    await expect(player.getByRole('button', { name: 'Sleep timer', exact: true })).toBeVisible();
  });

  test('"Set as..." appears once the tracks load, and a browser cannot set a ringtone', async ({ page }) => {
    const player = topPage(page);
    await player.getByRole('button', { name: 'Set as...', exact: true }).click();
    const entries = page.getByRole('menuitem');
    // An array makes this check the number of entries and their order as well as their texts.
    await expect(entries).toHaveText(['Set as ringtone', 'Set as notification', 'Set as alarm']);
    await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
    await expect(page.getByRole('status')).toHaveText('Error. Something went wrong');
  });

  test('after back and reopening, the player is still active and playing, with the default icon', async ({ page }) => {
    const player = topPage(page);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    // Waiting for the cover first gives the last check its meaning: the picture was there before
    // leaving and is gone after reopening.
    await expect(player.getByRole('img', { name: 'Cover' })).toBeVisible({ timeout: 10_000 });
    const before = await elapsedSeconds(player);
    await page.goBack();
    await expect(topPage(page).getByRole('button', { name: 'Velmora', exact: true })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Velmora', exact: true }).click();

    // Locators are resolved at each use, so this finds the page on top now. While the dashboard
    // was showing, `player` would have pointed at the dashboard.
    const reopened = topPage(page);
    await expect(reopened.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await expect(reopened.getByRole('button', { name: 'Repeat', exact: true })).toBeEnabled();
    // The label must pass the value read before leaving: if that was 3, the poll waits for 4 or
    // more.
    await expect.poll(() => elapsedSeconds(reopened)).toBeGreaterThan(before);
    await expect(reopened.getByRole('img', { name: 'Cover' })).toHaveCount(0);
  });

  test('the media session shows the track and its play and pause actions drive the player', async ({ page }) => {
    const player = topPage(page);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect
      .poll(() => readMediaSession(page))
      .toMatchObject({
        title: 'Glass Harbour',
        artist: 'Velmora',
        playbackState: 'playing',
      });
    // Compared in full, so an extra or a missing action fails. The recorder returns its names
    // sorted, hence the `sort` on the expected list.
    expect((await readMediaSession(page)).actions).toEqual(
      ['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekforward', 'seekto', 'stop'].sort(),
    );

    // Calls the handler the page registered, as a media key would. The button and the session
    // state are both checked, since they could drift apart.
    await pressMediaAction(page, 'pause');
    await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await expect.poll(() => readMediaSession(page)).toMatchObject({ playbackState: 'paused' });

    await pressMediaAction(page, 'play');
    await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await expect.poll(() => readMediaSession(page)).toMatchObject({ playbackState: 'playing' });
  });
});

test.describe('the audio player, when the code of a sheet or menu failed to come', () => {
  // Each row holds a name for the test title, the code file to block, the tap that needs it and
  // the check that it opened. The pattern leaves the end of the file name open, because that part
  // differs between builds.
  const uses: [string, RegExp, (player: Locator) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'speed menu',
      /\/assets\/speed-menu-[^/]*\.js/,
      (player) => player.getByRole('button', { name: 'Change playback speed', exact: true }).click(),
      (page) => expect(page.getByRole('menuitem', { name: '2x', exact: true })).toBeVisible(),
    ],
    [
      'sleep timer sheet',
      /\/assets\/sleep-timer-sheet-[^/]*\.js/,
      (player) => player.getByRole('button', { name: 'Sleep timer', exact: true }).click(),
      (page) => expect(page.getByRole('dialog', { name: 'Sleep timer' })).toBeVisible(),
    ],
  ];
  for (const [name, file, open, expectOpen] of uses) {
    test(`the ${name} opens on the tap after one whose load failed`, async ({ page }) => {
      // Blocked before the player opens, or the early load would succeed and leave nothing for the
      // tap to retry.
      const code = await blockCode(page, file);
      const errors = await openPlayer(page);
      const player = topPage(page);
      await player.getByRole('button', { name: 'Play', exact: true }).click();
      await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
      // The player asks for the code on its own once it has been painted.
      await expect.poll(code.failures).toBeGreaterThan(0);
      // Remembers the count from the early load, so that the next poll proves the tap made an
      // attempt of its own: after 1 early failure it waits for 2.
      const failedEarly = code.failures();
      await open(player);
      await expect.poll(code.failures).toBeGreaterThan(failedEarly);
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      code.release();
      await open(player);
      await expectOpen(page);
      // Counts just the uncaught errors, unlike the empty list demanded in the group above; other
      // entries are tolerated while code is being blocked on purpose.
      expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
    });
  }
});
