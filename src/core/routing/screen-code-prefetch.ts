import type { ScreenModule } from '../../config/screen-module';

/** Fetches the code of lazily loaded screens ahead of their first open, without running it. */
export interface ScreenCodePrefetch {
  /**
   * Once the start screen is drawn and the network is idle, fetches the code of these screens, one after
   * another in this order (the one a user most likely opens first). Once it is drawn, it also readies what
   * their first draw would otherwise work out as they open (their themes).
   */
  prefetchWhenIdle(screens: readonly ScreenModule[]): void;
  /** Fetches the code of these screens now, for example of the screens a search that just opened may open. */
  prefetchNow(screens: readonly ScreenModule[]): void;
}
