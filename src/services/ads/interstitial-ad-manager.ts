import type { ScreenConfig } from '../../config/screen-config';
import type { NavigationListener } from '../../core/navigation-gate/navigation-listener';
import type { Clock } from '../../platform/clock';
import type { MobileAds } from '../../platform/mobile-ads';
import type { InterstitialEventService } from './interstitial-event-service';
import { showInterstitialIfDue } from './interstitial-schedule';
import type { InterstitialUnitState } from './interstitial-unit';

/** Holds the interstitial units and their schedule; takes a navigation over when an ad is due. */
export class InterstitialAdManager implements NavigationListener {
  units: InterstitialUnitState[] = [];
  /** The least time between two shows, counted from the show request. */
  intervalMs = 0;
  /** The finishing step of the navigation that waits for the shown ad. */
  pendingContinuation: (() => void) | null = null;
  /** Epoch milliseconds of the last show request; 0 when none was made. */
  lastShowTime = 0;
  lastUnitShown: InterstitialUnitState | null = null;
  /** The event service whose switches allow the ads; until it is attached, they are allowed. */
  eventService: InterstitialEventService | null = null;

  constructor(
    readonly mobileAds: MobileAds,
    readonly clock: Clock,
  ) {}

  interceptNavigation(target: ScreenConfig, finish: () => void): boolean {
    return showInterstitialIfDue(this, target, finish);
  }

  onScreenOpened(): void {}
}

/** Puts the manager in its start state: no units, no schedule, nothing shown yet. */
export function initInterstitialManager(manager: InterstitialAdManager): void {
  manager.units = [];
  manager.intervalMs = 0;
  manager.pendingContinuation = null;
  manager.lastShowTime = 0;
  manager.lastUnitShown = null;
}
