import { AdKind, type InterstitialAdUnit } from '../../config/ad-units';
import type { ScreenConfig } from '../../config/screen-config';
import { log } from '../../core/log';
import type { NavigationListener } from '../../core/navigation-gate/navigation-listener';
import type { Clock } from '../../platform/clock';
import type { InterstitialAd, MobileAds } from '../../platform/mobile-ads';
import type { InterstitialEventService, InterstitialSwitches } from './interstitial-event-service';

const network = 'admob';

/** One configured unit at run time: its load state and the ad it holds, written by its manager alone. */
class InterstitialUnitState {
  loaded = false;
  loading = false;
  ad: InterstitialAd | null = null;

  constructor(readonly adUnitId: string) {}
}

/**
 * Holds the interstitial units and their schedule; takes a navigation over when an ad is due. It reads
 * what the event service's pings decided, and nothing outside writes into it.
 */
export class InterstitialAdManager implements NavigationListener {
  private units: readonly InterstitialUnitState[] = [];
  /** The least time between two shows, counted from the show request. */
  private intervalMs = 0;
  /** The finishing step of the navigation that waits for the shown ad. */
  private pendingContinuation: (() => void) | null = null;
  /** Epoch milliseconds of the last show request; 0 when none was made. */
  private lastShowTime = 0;
  private lastUnitShown: InterstitialUnitState | null = null;
  private switches: InterstitialSwitches = { isEnabled: true, networkSwitches: new Map() };

  constructor(
    private readonly mobileAds: MobileAds,
    private readonly clock: Clock,
    private readonly eventService: InterstitialEventService,
  ) {
    // Both live for the run, so the subscriptions do too.
    eventService.interstitialSwitches.subscribe((switches) => (this.switches = switches));
    eventService.interstitialDelays.subscribe((delayMs) => (this.intervalMs = delayMs));
  }

  /** Takes the configured units and the interval, then starts loading each unit in turn. */
  start(units: readonly InterstitialAdUnit[], intervalMs: number): void {
    this.units = units.map((unit) => new InterstitialUnitState(unit.adUnitId));
    this.intervalMs = intervalMs;
    for (const unit of this.units) this.loadInterstitialSlot(unit);
  }

  interceptNavigation(target: ScreenConfig, finish: () => void): boolean {
    return this.showInterstitialIfDue(target, finish);
  }

  onScreenOpened(): void {}

  /**
   * Shows an interstitial before the target screen opens when one is loaded, allowed and due. True means
   * the manager took the navigation over and runs `continuation` once the ad has gone.
   */
  showInterstitialIfDue(target: ScreenConfig, continuation: () => void): boolean {
    if (this.units.length === 0 || target.interstitialKinds.length === 0) return false;
    const candidates = target.interstitialKinds.includes(AdKind.adMobInterstitial) ? this.units : [];
    if (candidates.length === 0) return false;

    const now = this.clock.now();
    this.pendingContinuation = null;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.intervalMs) return false;

    let fallback: InterstitialUnitState | null = null;
    for (const unit of candidates) {
      if (!unit.loaded && !unit.loading) this.loadInterstitialSlot(unit);
      if (!unit.loaded || !this.networkAllowed()) continue;
      if (unit !== this.lastUnitShown) return this.show(unit, continuation, now);
      fallback = unit;
    }
    return fallback !== null ? this.show(fallback, continuation, now) : false;
  }

  private networkAllowed(): boolean {
    if (!this.switches.isEnabled) return false;
    return this.switches.networkSwitches.get(network) ?? true;
  }

  private show(unit: InterstitialUnitState, continuation: () => void, now: number): true {
    this.pendingContinuation = continuation;
    this.lastShowTime = now;
    this.lastUnitShown = unit;
    this.showInterstitialUnit(unit);
    return true;
  }

  /** Loads the unit's interstitial; a failed load leaves it idle until the next navigation asks again. */
  private loadInterstitialSlot(unit: InterstitialUnitState): void {
    unit.loading = true;
    unit.loaded = false;
    this.mobileAds.loadInterstitial(unit.adUnitId, {
      onLoaded: (ad) => {
        unit.loaded = true;
        unit.loading = false;
        unit.ad = ad;
        ad.setFullScreenCallbacks({
          onImpression: () => {
            void this.eventService.reportAdImpression();
            log(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`);
          },
          onDismissed: () => this.finishAndReload(unit),
          // The user's navigation completes whether or not the ad could show.
          onFailedToShow: () => this.finishAndReload(unit),
        });
      },
      onFailedToLoad: () => {
        unit.loaded = false;
        unit.loading = false;
      },
    });
  }

  /** Shows the unit's loaded ad once; a unit without one shows nothing. */
  private showInterstitialUnit(unit: InterstitialUnitState): void {
    if (!unit.loaded || unit.ad === null) return;
    unit.loaded = false;
    unit.ad.show();
  }

  private finishAndReload(unit: InterstitialUnitState): void {
    const pending = this.pendingContinuation;
    if (pending !== null) {
      this.pendingContinuation = null;
      pending();
    }
    unit.ad?.dispose();
    unit.ad = null;
    this.loadInterstitialSlot(unit);
  }
}
