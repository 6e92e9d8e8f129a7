import type { Page } from '@playwright/test';

/** Code files held back from a page: how many requests failed so far, and the switch that lets them through. */
export interface BlockedCode {
  failures(): number;
  release(): void;
}

/**
 * Fails every request of the page for the matching code, as a lost connection would, until released. The
 * count of failures lets a test wait until the app's own attempts have failed.
 */
export async function blockCode(page: Page, file: RegExp): Promise<BlockedCode> {
  let blocked = true;
  let failures = 0;
  await page.route(file, (route) => {
    if (!blocked) return route.fallback();
    failures += 1;
    return route.abort('internetdisconnected');
  });
  return {
    failures: () => failures,
    release: () => {
      blocked = false;
    },
  };
}
