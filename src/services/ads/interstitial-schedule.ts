import { AdKind } from '../../config/ad-units';
import type { ScreenConfig } from '../../config/screen-config';
import { log } from '../../core/log';
import type { InterstitialAdManager } from './interstitial-ad-manager';
import type { InterstitialUnitState } from './interstitial-unit';

const network = 'admob';

function networkAllowed(manager: InterstitialAdManager): boolean {
  const service = manager.eventService;
  if (service === null) return true;
  if (!service.isEnabled) return false;
  return service.networkSwitches.get(network) ?? true;
}

function show(
  manager: InterstitialAdManager,
  unit: InterstitialUnitState,
  continuation: () => void,
  now: number,
): true {
  manager.pendingContinuation = continuation;
  manager.lastShowTime = now;
  manager.lastUnitShown = unit;
  showInterstitialUnit(unit);
  return true;
}

/**
 * Shows an interstitial before the target screen opens when one is loaded, allowed and due. True means
 * the manager took the navigation over and runs `continuation` once the ad has gone.
 */
export function showInterstitialIfDue(
  manager: InterstitialAdManager,
  target: ScreenConfig,
  continuation: () => void,
): boolean {
  if (manager.units.length === 0 || target.interstitialKinds.length === 0) return false;
  const candidates = target.interstitialKinds.includes(AdKind.adMobInterstitial) ? manager.units : [];
  if (candidates.length === 0) return false;

  const now = manager.clock.now();
  manager.pendingContinuation = null;
  if (manager.lastShowTime !== 0 && now - manager.lastShowTime < manager.intervalMs) return false;

  let fallback: InterstitialUnitState | null = null;
  for (const unit of candidates) {
    if (!unit.loaded && !unit.loading) loadInterstitialSlot(unit);
    if (!unit.loaded || !networkAllowed(manager)) continue;
    if (unit !== manager.lastUnitShown) return show(manager, unit, continuation, now);
    fallback = unit;
  }
  return fallback !== null ? show(manager, fallback, continuation, now) : false;
}

function finishAndReload(unit: InterstitialUnitState): void {
  const owner = unit.owner;
  const pending = owner?.pendingContinuation ?? null;
  if (owner !== null && pending !== null) {
    owner.pendingContinuation = null;
    pending();
  }
  unit.ad?.dispose();
  unit.ad = null;
  loadInterstitialSlot(unit);
}

/** Loads the unit's interstitial; a failed load leaves it idle until the next navigation asks again. */
export function loadInterstitialSlot(unit: InterstitialUnitState): void {
  const owner = unit.owner;
  if (owner === null) throw new Error(`Interstitial unit ${unit.adUnitId} has no manager to load through`);
  unit.loading = true;
  unit.loaded = false;
  owner.mobileAds.loadInterstitial(unit.adUnitId, {
    onLoaded: (ad) => {
      unit.loaded = true;
      unit.loading = false;
      unit.ad = ad;
      ad.setFullScreenCallbacks({
        onImpression: () => {
          void owner.eventService?.reportAdImpression();
          log(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`);
        },
        onDismissed: () => finishAndReload(unit),
        // The user's navigation completes whether or not the ad could show.
        onFailedToShow: () => finishAndReload(unit),
      });
    },
    onFailedToLoad: () => {
      unit.loaded = false;
      unit.loading = false;
    },
  });
}

/** Shows the unit's loaded ad once; a unit without one shows nothing. */
export function showInterstitialUnit(unit: InterstitialUnitState): void {
  if (!unit.loaded || unit.ad === null) return;
  unit.loaded = false;
  unit.ad.show();
}
