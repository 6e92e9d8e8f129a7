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
  NativeAdRequest,
} from './mobile-ads';

const testError: AdError = { code: 3, message: 'No fill (fake)' };

/** An interstitial the fake served; the test plays the ad's events. */
export class FakeInterstitialAd implements InterstitialAd {
  shows = 0;
  disposed = false;
  private callbacks: FullScreenCallbacks | null = null;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string | null,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  impression(): void {
    this.callbacks?.onImpression();
  }

  dismiss(): void {
    this.callbacks?.onDismissed();
  }

  failToShow(error: AdError = testError): void {
    this.callbacks?.onFailedToShow(error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** One interstitial load the fake was asked for, waiting for the test's answer. */
export class FakeInterstitialLoad {
  answered = false;

  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  /** Serves an ad; returns it so the test can play its events. */
  load(responseId: string | null = 'response-1'): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId, responseId);
    this.answered = true;
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(error: AdError = testError): void {
    this.answered = true;
    this.callbacks.onFailedToLoad(error);
  }
}

/** A banner the fake made: what it was made with and how it was used. */
export class FakeBannerAd implements BannerAd {
  readonly hosts: HTMLElement[] = [];
  hides = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: { width: number; height: number },
    readonly listener: BannerAdListener,
    readonly responseId: string | null,
  ) {}

  show(host: HTMLElement): void {
    this.hosts.push(host);
  }

  hide(): void {
    this.hides += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  impression(): void {
    this.listener.onImpression?.(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/** A native ad the fake made; the test answers its load. */
export class FakeNativeAd implements NativeAd {
  loads = 0;
  readonly hosts: HTMLElement[] = [];
  disposed = false;

  constructor(
    readonly request: NativeAdRequest,
    private readonly listener: NativeAdListener,
  ) {}

  load(): void {
    this.loads += 1;
  }

  attach(host: HTMLElement): void {
    this.hosts.push(host);
  }

  dispose(): void {
    this.disposed = true;
  }

  loaded(): void {
    this.listener.onLoaded();
  }

  fail(error: AdError = testError): void {
    this.listener.onFailedToLoad(error);
  }
}

/** An ads client that records every request and answers only when the test says so. */
export class FakeMobileAds implements MobileAds {
  readonly prepared: string[] = [];
  initializeCalls = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  /** The start's answer: adapter states, a failure, or 'never' for an SDK that does not answer. */
  initAnswer: AdapterStatusMap | Error | 'never' = new Map();

  prepare(adUnitId: string): void {
    this.prepared.push(adUnitId);
  }

  initialize(): Promise<AdapterStatusMap> {
    this.initializeCalls += 1;
    const answer = this.initAnswer;
    if (answer === 'never') return new Promise(() => {});
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callbacks));
  }

  /** The newest load not answered yet. */
  get pendingLoad(): FakeInterstitialLoad | undefined {
    return this.interstitialLoads.filter((load) => !load.answered).at(-1);
  }

  createBanner(adUnitId: string, size: { width: number; height: number }, listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(adUnitId, size, listener, `banner-response-${this.banners.length + 1}`);
    this.banners.push(banner);
    return banner;
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    const ad = new FakeNativeAd(request, listener);
    this.nativeAds.push(ad);
    return ad;
  }
}
