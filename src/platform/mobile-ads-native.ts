import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdapterStatusMap,
  AdError,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAds,
  NativeAd,
  NativeAdListener,
} from './mobile-ads';

/** The ad plugin's module, loaded on first use. */
export type AdmobModule = typeof import('@capacitor-community/admob');
type LoadAdmob = () => Promise<AdmobModule>;

const loadAdmobPlugin: LoadAdmob = () => import('@capacitor-community/admob');

const nativeAdsUnavailable: AdError = { code: -1, message: 'Native ads are not available in the app shells' };

function toAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const code = 'code' in error && typeof error.code === 'number' ? error.code : -1;
    return { code, message: String(error.message) };
  }
  return { code: -1, message: String(error) };
}

function removeAll(handles: Promise<PluginListenerHandle>[]): void {
  for (const handle of handles.splice(0)) void handle.then((registered) => registered.remove());
}

// The plugin's interstitial events are global: it holds one interstitial at a time, so the listeners
// added for a show belong to that show until it is dismissed or fails.
class AdmobInterstitialAd implements InterstitialAd {
  // The plugin reports no response information.
  readonly responseId = null;
  private callbacks: FullScreenCallbacks | null = null;
  private readonly listeners: Promise<PluginListenerHandle>[] = [];

  constructor(
    private readonly admob: LoadAdmob,
    private readonly adUnitId: string,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    let ended = false;
    const end = (notify: (callbacks: FullScreenCallbacks) => void) => {
      if (ended) return;
      ended = true;
      removeAll(this.listeners);
      if (this.callbacks) notify(this.callbacks);
    };
    void this.admob().then(({ AdMob, InterstitialAdPluginEvents: events }) => {
      this.listeners.push(
        AdMob.addListener(events.AdImpression, () => this.callbacks?.onImpression()),
        AdMob.addListener(events.Dismissed, () => end((callbacks) => callbacks.onDismissed())),
        AdMob.addListener(events.FailedToShow, (error) => end((callbacks) => callbacks.onFailedToShow(error))),
      );
      return AdMob.showInterstitial().catch((error: unknown) =>
        end((callbacks) => callbacks.onFailedToShow(toAdError(error))),
      );
    });
  }

  dispose(): void {
    removeAll(this.listeners);
    this.callbacks = null;
  }

  toString(): string {
    return `AdmobInterstitialAd(${this.adUnitId})`;
  }
}

/** Which banner holds the plugin's one overlay. */
interface BannerOwnership {
  owner: AdmobBannerAd | null;
}

// The plugin draws the banner as a native overlay at the bottom of the screen, over the web view; the
// slot keeps its 320 x 50 box so the page leaves room for it. Only the banner shown last owns the
// overlay, so a covered page's banner neither hides nor removes the top page's.
class AdmobBannerAd implements BannerAd {
  readonly responseId = null;
  private readonly listeners: Promise<PluginListenerHandle>[] = [];

  constructor(
    private readonly admob: LoadAdmob,
    private readonly adUnitId: string,
    private readonly ownership: BannerOwnership,
    private readonly listener: BannerAdListener,
  ) {}

  show(): void {
    this.ownership.owner = this;
    void this.admob().then(({ AdMob, BannerAdPluginEvents: events, BannerAdSize, BannerAdPosition }) => {
      if (this.ownership.owner !== this) return;
      removeAll(this.listeners);
      const whileOwner = (run: () => void) => () => {
        if (this.ownership.owner === this) run();
      };
      this.listeners.push(
        AdMob.addListener(
          events.Loaded,
          whileOwner(() => this.listener.onLoaded?.()),
        ),
        AdMob.addListener(
          events.AdImpression,
          whileOwner(() => this.listener.onImpression?.(this)),
        ),
        AdMob.addListener(events.FailedToLoad, (error) => {
          if (this.ownership.owner === this) this.listener.onFailedToLoad?.(error);
        }),
      );
      return AdMob.showBanner({
        adId: this.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 8,
      });
    });
  }

  hide(): void {
    if (this.ownership.owner !== this) return;
    this.ownership.owner = null;
    removeAll(this.listeners);
    void this.admob().then(({ AdMob }) => AdMob.hideBanner());
  }

  dispose(): void {
    removeAll(this.listeners);
    if (this.ownership.owner !== this) return;
    this.ownership.owner = null;
    void this.admob().then(({ AdMob }) => AdMob.removeBanner());
  }

  toString(): string {
    return `AdmobBannerAd(${this.adUnitId})`;
  }
}

class UnavailableNativeAd implements NativeAd {
  private disposed = false;

  constructor(private readonly listener: NativeAdListener) {}

  load(): void {
    void Promise.resolve().then(() => {
      if (!this.disposed) this.listener.onFailedToLoad(nativeAdsUnavailable);
    });
  }

  attach(): void {}

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * The shells' ads client over `@capacitor-community/admob`, loaded on first use so that it stays out of
 * the start-up code. Its start reports no adapter states, and it has no native ads: every native request
 * fails to load, which takes its card off the dashboard. Its web side only logs, so the browser never uses it.
 */
export class AdmobMobileAds implements MobileAds {
  private module: Promise<AdmobModule> | null = null;
  private readonly bannerOwnership: BannerOwnership = { owner: null };
  private readonly admob: LoadAdmob = () => (this.module ??= this.loadPlugin());

  constructor(private readonly loadPlugin: LoadAdmob = loadAdmobPlugin) {}

  /** Starts fetching the plugin's code, whichever unit asks. */
  prepare(_adUnitId: string): void {
    void this.admob();
  }

  async initialize(): Promise<AdapterStatusMap> {
    const { AdMob } = await this.admob();
    await AdMob.initialize();
    return new Map();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.admob()
      .then(({ AdMob }) => AdMob.prepareInterstitial({ adId: adUnitId }))
      .then(
        () => callbacks.onLoaded(new AdmobInterstitialAd(this.admob, adUnitId)),
        (error: unknown) => callbacks.onFailedToLoad(toAdError(error)),
      );
  }

  createBanner(adUnitId: string, _size: { width: number; height: number }, listener: BannerAdListener): BannerAd {
    return new AdmobBannerAd(this.admob, adUnitId, this.bannerOwnership, listener);
  }

  createNativeAd(_request: unknown, listener: NativeAdListener): NativeAd {
    return new UnavailableNativeAd(listener);
  }
}
