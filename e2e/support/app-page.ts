import path from 'node:path';
import type { Page } from '@playwright/test';

/**
 * Starts recording uncaught page errors and console errors; call it before the first `goto` so
 * nothing from start-up is missed. The returned list keeps filling while the page lives.
 */
export function collectPageErrors(page: Page): readonly string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()} (${message.location().url})`);
  });
  return errors;
}

/** The `data-route` of the top page on screen, or null while no page shows. */
export async function visibleRoute(page: Page): Promise<string | null> {
  const routes = await page
    .locator('[data-route]:not([hidden])')
    .filter({ visible: true })
    .evaluateAll((pages) => pages.map((element) => element.getAttribute('data-route')));
  return routes.at(-1) ?? null;
}

/** Where tests save screenshots for people to look at. */
export function screenshotPath(name: string): string {
  return path.join(import.meta.dirname, '..', 'screenshots', name);
}

/**
 * Waits until no CSS transition or animation is running, so a screenshot shows the settled screen. A run
 * longer than a few seconds is a steady motion, such as the seek bar following playback to the end of the
 * track, not a change that settles.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const duration = animation.effect?.getTiming().duration;
      return animation.playState !== 'running' || (typeof duration === 'number' && duration > 5000);
    }),
  );
}
