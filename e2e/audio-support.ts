/*
 * Opens the audio player for the tests and reads its state from outside, through the elapsed-time
 * label and the browser's media session. The recorder wraps the session before the page's own
 * scripts run and leaves a probe on `window`; the read and press helpers reach it from the test
 * process. A test therefore calls the recorder before it opens the player.
 */
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, visibleRoute } from './support/app-page';
import { expect } from './support/test';
import { dismissInterstitial } from './support/interstitial';

export const dashboardRoute = '/dashboard_1614257302_7f9a7e6292';
export const audioPlayerRoute = '/audioplayer_1622385615_8d72cd7e7f';

/** The top page on screen. */
export function topPage(page: Page): Locator {
  // `last` takes the final match in document order. The locator is evaluated at each use, so one
  // kept in a variable follows whichever page is on top.
  return page.locator('[data-route]:not([hidden])').last();
}

/** The media session's state as the page's script sees it, and the action handlers it registered. */
export interface MediaSessionRecord {
  readonly title: string | null;
  readonly artist: string | null;
  readonly playbackState: string;
  readonly actions: readonly string[];
}

/** Records which media-session actions the page registers, so a test can press them as the platform would. */
export async function recordMediaSession(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers = new Map<string, MediaSessionActionHandler>();
    const session = navigator.mediaSession;
    // Bound to the session, because the browser's method fails when called without its own object
    // as `this`.
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      // A null handler unregisters an action, so the map mirrors what is registered at present and
      // not what once was.
      if (handler === null) handlers.delete(action);
      else handlers.set(action, handler);
      original(action, handler);
    };
    Object.assign(window, {
      e2eMediaSession: {
        read: () => ({
          title: session.metadata?.title ?? null,
          artist: session.metadata?.artist ?? null,
          playbackState: session.playbackState,
          actions: [...handlers.keys()].sort(),
        }),
        // Pressing an action without a handler does nothing, so a missing registration shows up in
        // the assertion that follows the press.
        press: (action: MediaSessionAction) => handlers.get(action)?.({ action }),
      },
    });
  });
}

interface MediaSessionProbe {
  read(): MediaSessionRecord;
  press(action: string): void;
}

export function readMediaSession(page: Page): Promise<MediaSessionRecord> {
  return page.evaluate(() => (window as unknown as { e2eMediaSession: MediaSessionProbe }).e2eMediaSession.read());
}

export function pressMediaAction(page: Page, action: string): Promise<void> {
  return page.evaluate(
    (name) => (window as unknown as { e2eMediaSession: MediaSessionProbe }).e2eMediaSession.press(name),
    action,
  );
}

/** Opens the player from the dashboard's "Velmora" card and waits for its tracks. */
export async function openPlayer(page: Page): Promise<readonly string[]> {
  // Starts before `goto`, and the caller gets the same list to check at the end of its test.
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect.poll(() => visibleRoute(page)).toBe(dashboardRoute);
  await topPage(page).getByRole('button', { name: 'Velmora', exact: true }).click();
  await dismissInterstitial(page);
  await expect.poll(() => visibleRoute(page)).toBe(audioPlayerRoute);
  await expect(topPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  return errors;
}

/** The elapsed-time label in seconds. */
export async function elapsedSeconds(player: Locator): Promise<number> {
  const text = (await player.getByTestId('elapsed-time').textContent()) ?? '';
  // "3:07" becomes 3 * 60 + 7 = 187. A label without a colon gives NaN, which fails the numeric
  // comparisons, so a poll simply tries again.
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
}
