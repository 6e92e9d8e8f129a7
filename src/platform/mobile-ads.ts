/** Why an ad did not load or show, as the ad client tells it. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The ad client's mediation adapters once it has started: adapter name to its description, in its order. */
export type AdapterStatusMap = ReadonlyMap<string, string>;

/** What a shown full-screen ad tells its owner. */
export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** A loaded interstitial ad; shown at most once, then disposed of. */
export interface InterstitialAd {
  /** The ad network's id of the reply that served the ad; null when the client gives none. */
  readonly responseId: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

/** The outcome of one interstitial load. */
export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** What a banner tells its owner; all optional. */
export interface BannerAdListener {
  onLoaded?(): void;
  onFailedToLoad?(error: AdError): void;
  onImpression?(ad: BannerAd): void;
}

/** A banner of a fixed size, drawn into a box of the page (or, in the shells, over the screen's bottom). */
export interface BannerAd {
  readonly responseId: string | null;
  /** Loads the banner on the first call and shows it in `host`; later calls show it again after `hide`. */
  show(host: HTMLElement): void;
  /** Takes the banner off the screen while its page is covered. */
  hide(): void;
  dispose(): void;
}

/** The custom options of a native ad: style name to its properties, in a fixed order. */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

/** What a native ad tells its owner. */
export interface NativeAdListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
}

/** A native ad drawn by the factory it was requested with. */
export interface NativeAd {
  load(): void;
  /** Draws the loaded ad into `host`. */
  attach(host: HTMLElement): void;
  dispose(): void;
}

/** A native-ad request: the unit, the drawing factory and its custom options. */
export interface NativeAdRequest {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
}

/** The mobile-ads client: banners, interstitials and native ads by ad-unit id. */
export interface MobileAds {
  /** Gets the client ready for a unit before the SDK starts (loads its code); the answer is not awaited. */
  prepare(adUnitId: string): void;
  /** Starts the SDK; completes with its adapters' states. */
  initialize(): Promise<AdapterStatusMap>;
  /** Loads one interstitial with a default request. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** A banner of `width` x `height` with a default request; it loads when first shown. */
  createBanner(adUnitId: string, size: { width: number; height: number }, listener: BannerAdListener): BannerAd;
  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd;
}
