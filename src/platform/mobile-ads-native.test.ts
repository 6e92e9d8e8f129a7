/*
 * Tests the AdMob-backed ads client and the iOS tracking prompt against a fake plugin injected
 * through the module loader. The fake logs calls in order and keeps listeners by event name, so a
 * test starts an operation, lets the pending promises settle, emits plugin events and then
 * compares the log. Since plugin events are global rather than tied to an ad, much of the checking
 * concerns which ad hears an event and when its listeners go away.
 */
import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type { FullScreenCallbacks, InterstitialAd } from './mobile-ads';
import { AdmobMobileAds, type AdmobModule } from './mobile-ads-native';
import { IosTrackingAuthorization } from './tracking-authorization-native';

type Listener = (data?: unknown) => void;

/** The plugin's calls recorded, its global events played by the test. */
class FakeAdmobPlugin {
  readonly calls: string[] = [];
  readonly listeners = new Map<string, Set<Listener>>();
  prepareFails = false;

  async initialize() {
    this.calls.push('initialize');
  }

  async prepareInterstitial({ adId }: { adId: string }) {
    this.calls.push(`prepareInterstitial ${adId}`);
    // Rejects with a plain object, not an Error; the load test expects the same fields to reach
    // `onFailedToLoad`.
    if (this.prepareFails) throw { code: 3, message: 'No fill' };
    return { adUnitId: adId };
  }

  async showInterstitial() {
    this.calls.push('showInterstitial');
  }

  async showBanner(options: { adId: string; adSize: string; position: string }) {
    this.calls.push(`showBanner ${options.adId} ${options.adSize} ${options.position}`);
  }

  async hideBanner() {
    this.calls.push('hideBanner');
  }

  async removeBanner() {
    this.calls.push('removeBanner');
  }

  async requestTrackingAuthorization() {
    this.calls.push('requestTrackingAuthorization');
  }

  async trackingAuthorizationStatus() {
    return { status: 'denied' as const };
  }

  async addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    // The handle removes just this listener, which lets `listenerCount` show whether the client
    // cleaned up.
    return { remove: async () => void set.delete(listener) };
  }

  emit(event: string, data?: unknown) {
    // Iterates over a copy, so listeners added or removed while the event plays affect only later
    // emissions.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(data);
  }

  listenerCount(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }
}

/**
 * Yields ten microtask turns so that chained awaits in the client and the fake can finish. It does
 * not wait for timers, and a longer promise chain would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setUp() {
  const plugin = new FakeAdmobPlugin();
  let loads = 0;
  // Only the plugin object is faked; the event names, sizes and positions are the package's own,
  // so the tests emit the names the package defines.
  const module = {
    AdMob: plugin as unknown as AdMobPlugin,
    InterstitialAdPluginEvents,
    BannerAdPluginEvents,
    BannerAdSize,
    BannerAdPosition,
  } as AdmobModule;
  const ads = new AdmobMobileAds(async () => {
    loads += 1;
    return module;
  });
  // `loads` is a function because a plain number would be copied here and stay at 0.
  return { plugin, ads, module, loads: () => loads };
}

describe('AdmobMobileAds', () => {
  it('loads the plugin once, on the first call, and reports no adapter states', async () => {
    const { ads, plugin, loads } = setUp();
    expect(loads()).toBe(0);
    ads.prepare('unit');
    expect(await ads.initialize()).toEqual(new Map());
    // Two calls share one module load, and `prepare` leaves no plugin call of its own in the log.
    expect(loads()).toBe(1);
    expect(plugin.calls).toEqual(['initialize']);
  });

  it('serves an interstitial without response id and plays the show events to its callbacks, once', async () => {
    const { ads, plugin } = setUp();
    let loaded: InterstitialAd | null = null;
    ads.loadInterstitial('i1', { onLoaded: (ad) => (loaded = ad), onFailedToLoad: () => {} });
    await settle();
    // The assignment happens inside a callback, which TypeScript's narrowing does not follow, so
    // it still takes `loaded` for null and the cast is needed.
    const ad = loaded! as InterstitialAd;
    expect(ad.responseId).toBeNull();
    const events: string[] = [];
    const callbacks: FullScreenCallbacks = {
      onImpression: () => events.push('impression'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: () => events.push('failed'),
    };
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    await settle();
    plugin.emit(InterstitialAdPluginEvents.AdImpression);
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    await settle();
    // The show ended with the dismissal, so a later failure event must not reach the callbacks,
    // and no listener may remain to pile up over further shows.
    plugin.emit(InterstitialAdPluginEvents.FailedToShow, { code: 1, message: 'late' });
    expect(events).toEqual(['impression', 'dismissed']);
    expect(plugin.calls).toEqual(['prepareInterstitial i1', 'showInterstitial']);
    expect(plugin.listenerCount(InterstitialAdPluginEvents.Dismissed)).toBe(0);
  });

  it('reports a failed interstitial load with the plugin error', async () => {
    const { ads, plugin } = setUp();
    plugin.prepareFails = true;
    const failures: unknown[] = [];
    ads.loadInterstitial('i1', { onLoaded: () => {}, onFailedToLoad: (error) => failures.push(error) });
    await settle();
    expect(failures).toEqual([{ code: 3, message: 'No fill' }]);
  });

  it('lets only the banner shown last own the overlay: a covered page neither hides nor removes it', async () => {
    const { ads, plugin } = setUp();
    const host = document.createElement('div');
    const impressions: string[] = [];
    // Both banners use the same ad unit, so the unit id cannot tell them apart; ownership has to
    // follow which one was shown last.
    const dashboard = ads.createBanner(
      'b1',
      { width: 320, height: 50 },
      { onImpression: () => impressions.push('dashboard') },
    );
    const player = ads.createBanner(
      'b1',
      { width: 320, height: 50 },
      { onImpression: () => impressions.push('player') },
    );
    dashboard.show(host);
    await settle();
    player.show(host);
    // The player owns the overlay by now, so this hide must add nothing to the log; a 'hideBanner'
    // entry would mean the covered page had hidden the player's banner.
    dashboard.hide();
    await settle();
    plugin.emit(BannerAdPluginEvents.AdImpression);
    expect(impressions).toEqual(['player']);

    player.dispose();
    await settle();
    // With the player's banner gone, the dashboard can show again and own the overlay, so this
    // time its dispose does reach the plugin as the second 'removeBanner'.
    dashboard.show(host);
    await settle();
    dashboard.dispose();
    await settle();
    expect(plugin.calls).toEqual([
      'showBanner b1 BANNER BOTTOM_CENTER',
      'showBanner b1 BANNER BOTTOM_CENTER',
      'removeBanner',
      'showBanner b1 BANNER BOTTOM_CENTER',
      'removeBanner',
    ]);
  });

  it('has no native ads: every request fails to load', async () => {
    const { ads } = setUp();
    const events: string[] = [];
    const request = { adUnitId: 'n1', factoryId: 'corvixNativeAd', customOptions: {} };
    ads
      .createNativeAd(request, { onLoaded: () => events.push('loaded'), onFailedToLoad: () => events.push('failed') })
      .load();
    // The failure arrives through the listener, and no 'loaded' event may come with it.
    await settle();
    expect(events).toEqual(['failed']);
  });
});

describe('IosTrackingAuthorization', () => {
  it('asks through the plugin and answers the status the system reports afterwards', async () => {
    const { plugin, module } = setUp();
    const tracking = new IosTrackingAuthorization(async () => module);
    // The fake's request resolves to nothing, so 'denied' can only come from the status call,
    // which the fake leaves out of its log.
    expect(await tracking.requestTrackingAuthorization()).toBe('denied');
    expect(plugin.calls).toEqual(['requestTrackingAuthorization']);
  });
});
