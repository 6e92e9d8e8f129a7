import type { Page } from '@playwright/test';

/** The routes of this build's screens. */
export const appRoutes = {
  dashboard: '/dashboard_1614257302_7f9a7e6292',
  audioPlayer: '/audioplayer_1622385615_8d72cd7e7f',
  videoList: '/youtube_1619524040_be8d4daea2',
} as const;

/** The page on screen: the last route page that is not hidden. */
export function topPage(page: Page) {
  return page.locator('[data-route]:not([hidden])').last();
}
