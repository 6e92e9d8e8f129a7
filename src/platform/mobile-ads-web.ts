/*
 * Plays the part of an ad SDK in the browser by drawing labelled creatives into the page. A
 * request first gets its outcome from the client, which checks the unit id and then asks the
 * script shared by its ads; the ad object or load callback hears of it one microtask later.
 * Interstitials take their outcome when loaded, banners when first shown and native ads at each
 * `load`, so the order of those calls decides which scripted outcome goes where.
 */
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
import { TestAdsScript, type TestAdKind, type TestAdOutcome } from './mobile-ads-script';
import { drawTestBanner, drawTestInterstitial, drawTestNativeAd } from './mobile-ads-web-creatives';

const noFill: AdError = { code: 3, message: 'No fill: the browser serves only the public test units' };
const scriptedLoadFailure: AdError = { code: 3, message: 'No fill (scripted)' };
const scriptedShowFailure: AdError = { code: 1, message: 'The ad failed to show (scripted)' };

// Ads answer as later events, as the SDK's do, never inside the call that asked.
const later = (work: () => void) => void Promise.resolve().then(work);

/** What the test-ads client is built with. */
export interface TestMobileAdsOptions {
  /** The ids that get test creatives; every other id fails to load. */
  readonly testUnitIds: ReadonlySet<string>;
  /** The page's query (`location.search`), which may script the outcomes. */
  readonly query: string;
  /** Where full-screen ads are drawn. */
  readonly document?: Document;
}

/** One request's outcome, with the error a failed load reports. */
interface TestAdAnswer {
  /**
   * `fail-show` matters to interstitials alone; banners and native ads treat it as a successful
   * load.
   */
  readonly outcome: TestAdOutcome;
  /**
   * Filled in for successful outcomes too, and read only when the outcome is `fail-load`.
   */
  readonly loadError: AdError;
}

class TestInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | null = null;
  /**
   * Stays set after the ad is closed, which is how a second `show` is recognised and refused.
   */
  private overlay: HTMLElement | null = null;

  constructor(
    private readonly adUnitId: string,
    readonly responseId: string,
    private readonly failsToShow: boolean,
    private readonly page: Document,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.failsToShow || this.overlay !== null) {
      // Looks the callbacks up when the microtask runs, so callbacks set just after `show` still
      // hear of the failure, and a disposed ad stays silent.
      later(() => this.callbacks?.onFailedToShow(scriptedShowFailure));
      return;
    }
    // The close handler may name `overlay` before the constant is assigned because it runs only on
    // a click, after the drawing function has returned.
    const overlay = drawTestInterstitial(() => {
      overlay.remove();
      this.callbacks?.onDismissed();
    });
    this.overlay = overlay;
    this.page.body.append(overlay);
    overlay.querySelector('button')?.focus();
    later(() => this.callbacks?.onImpression());
  }

  dispose(): void {
    this.overlay?.remove();
    // Drops the callbacks so that an impression or failure still queued reaches nobody; removing
    // the overlay here reports no dismissal.
    this.callbacks = null;
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }
}

class TestBannerAd implements BannerAd {
  private creative: HTMLElement | null = null;
  /**
   * Set by the first `show` and never reset, so a banner makes one request in its life, even when
   * that request fails.
   */
  private requested = false;
  private disposed = false;

  constructor(
    private readonly adUnitId: string,
    readonly responseId: string,
    private readonly size: { width: number; height: number },
    private readonly answer: () => TestAdAnswer,
    private readonly listener: BannerAdListener,
  ) {}

  show(host: HTMLElement): void {
    if (this.creative !== null) {
      // Appending an element that is already in the page moves it, so a new host takes over the
      // same creative without another load or impression.
      host.append(this.creative);
      return;
    }
    // A call made while the load is pending changes nothing: the creative goes into the host of
    // the first call.
    if (this.requested) return;
    this.requested = true;
    const { outcome, loadError } = this.answer();
    later(() => {
      // Disposal between the request and its answer must win, or the creative would be drawn into
      // a page that has let go of the banner.
      if (this.disposed) return;
      if (outcome === 'fail-load') {
        this.listener.onFailedToLoad?.(loadError);
        return;
      }
      this.creative = drawTestBanner(this.size);
      host.append(this.creative);
      this.listener.onLoaded?.();
      this.listener.onImpression?.(this);
    });
  }

  hide(): void {
    // A covered page is hidden with everything in it; the banner stays in its box.
  }

  dispose(): void {
    this.disposed = true;
    this.creative?.remove();
    this.creative = null;
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }
}

class TestNativeAd implements NativeAd {
  private loaded = false;
  private disposed = false;
  private creative: HTMLElement | null = null;

  constructor(
    private readonly request: NativeAdRequest,
    private readonly answer: () => TestAdAnswer,
    private readonly listener: NativeAdListener,
  ) {}

  load(): void {
    // Asked on each call and before the microtask, so loading twice uses up two scripted outcomes.
    const { outcome, loadError } = this.answer();
    later(() => {
      if (this.disposed) return;
      if (outcome === 'fail-load') {
        this.listener.onFailedToLoad(loadError);
        return;
      }
      this.loaded = true;
      this.listener.onLoaded();
    });
  }

  attach(host: HTMLElement): void {
    // Attaching before the load has succeeded draws nothing and is not remembered; the owner
    // attaches after `onLoaded`.
    if (!this.loaded || this.disposed) return;
    // Drawn at the first attach and kept, so a later attach moves the same card to the new host.
    this.creative ??= drawTestNativeAd(this.request.customOptions);
    host.append(this.creative);
  }

  dispose(): void {
    this.disposed = true;
    this.creative?.remove();
  }
}

/**
 * The browser's own ads client: labelled test creatives for the public test units, scriptable per
 * request through the page's `testAds` query parameter (see `TestAdsScript`). Browsers have no ad SDK,
 * so this is what the browser build and its tests show.
 */
export class TestMobileAds implements MobileAds {
  private readonly script: TestAdsScript;
  private readonly page: Document;
  private responses = 0;

  constructor(private readonly options: TestMobileAdsOptions) {
    this.script = TestAdsScript.parse(options.query);
    // The global document is read only when a client is built without one of its own.
    this.page = options.document ?? document;
  }

  prepare(): void {}

  async initialize(): Promise<AdapterStatusMap> {
    return new Map([['TestMobileAds', 'Labelled test creatives of the browser build']]);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    // The outcome is settled during the call, so two loads started together get their scripted
    // outcomes in call order.
    const { outcome, loadError } = this.answerFor('interstitial', adUnitId);
    const responseId = this.nextResponseId();
    later(() => {
      // A `fail-show` outcome still loads; the flag passed to the ad makes its `show` fail later.
      if (outcome === 'fail-load') callbacks.onFailedToLoad(loadError);
      else callbacks.onLoaded(new TestInterstitialAd(adUnitId, responseId, outcome === 'fail-show', this.page));
    });
  }

  createBanner(adUnitId: string, size: { width: number; height: number }, listener: BannerAdListener): BannerAd {
    // Passed as a function so that creating a banner uses up no outcome; the first `show` does.
    const answer = () => this.answerFor('banner', adUnitId);
    return new TestBannerAd(adUnitId, this.nextResponseId(), size, answer, listener);
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    return new TestNativeAd(request, () => this.answerFor('native', request.adUnitId), listener);
  }

  private answerFor(kind: TestAdKind, adUnitId: string): TestAdAnswer {
    // An unknown id fails before the script is consulted and uses up no entry. With
    // `interstitial:fail-load`, a load of an unknown id leaves the scripted failure for the next
    // known one.
    if (!this.options.testUnitIds.has(adUnitId)) return { outcome: 'fail-load', loadError: noFill };
    return { outcome: this.script.next(kind, 'load'), loadError: scriptedLoadFailure };
  }

  private nextResponseId(): string {
    // One counter serves interstitials and banners: an interstitial load followed by a new banner
    // gives `test-response-1` and `test-response-2`. A load that fails uses up a number as well.
    this.responses += 1;
    return `test-response-${this.responses}`;
  }
}
