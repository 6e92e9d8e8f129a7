import type { ScreenConfig } from '../../config/screen-config';

/** A party the gate offers every navigation to: it may take it over, and is told when a screen opens. */
export interface NavigationListener {
  /** True takes the navigation over: the listener must then run `finish` itself, once. */
  interceptNavigation(target: ScreenConfig, finish: () => void): boolean;
  onScreenOpened(target: ScreenConfig): void;
}
