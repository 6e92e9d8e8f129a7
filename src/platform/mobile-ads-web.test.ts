/*
 * Exercises the scripted outcomes, the test-ads client and the colour conversion against the test
 * page's DOM. The client answers in microtasks, so a test asks for an ad, awaits `settle`, and
 * only then looks at the recorded events or the drawn elements. Each client parses its own query
 * and counts requests from zero, so a script in one test does not reach another.
 */
import type { AdError, FullScreenCallbacks, InterstitialAd } from './mobile-ads';
import { TestAdsScript } from './mobile-ads-script';
import { TestMobileAds } from './mobile-ads-web';
import { argbHexToCss } from './mobile-ads-web-creatives';

const testId = 'ca-app-pub-3940256099942544/1033173712';
const bannerId = 'ca-app-pub-3940256099942544/6300978111';
const nativeId = 'ca-app-pub-3940256099942544/2247696110';
/**
 * Five microtask turns are more than the single turn a client answer waits for, so queued
 * callbacks have run once this resolves; no timers are involved.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function client(query = '') {
  return new TestMobileAds({ testUnitIds: new Set([testId, bannerId, nativeId]), query });
}

async function loadInterstitial(ads: TestMobileAds, id = testId) {
  let result: InterstitialAd | AdError | null = null;
  ads.loadInterstitial(id, { onLoaded: (ad) => (result = ad), onFailedToLoad: (error) => (result = error) });
  await settle();
  // Assignments inside the callbacks are invisible to the compiler's flow analysis, which still
  // takes `result` for null here; the cast brings back the full union.
  return result as InterstitialAd | AdError | null;
}

function recordEvents(ad: InterstitialAd) {
  const events: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onImpression: () => events.push('impression'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: () => events.push('failed to show'),
  };
  ad.setFullScreenCallbacks(callbacks);
  // The callbacks keep pushing to this same array after it is returned, so a test can compare it
  // again after each step.
  return events;
}

describe('TestAdsScript', () => {
  it.each<[string, string, string[]]>([
    ['no script', '', ['load', 'load', 'load']],
    ['a list, then the default', '?testAds=interstitial:fail-show,fail-load', ['fail-show', 'fail-load', 'load']],
    ['a repeated last outcome', '?testAds=interstitial:load,fail-load*', ['load', 'fail-load', 'fail-load']],
    [
      'other kinds and unknown words ignored',
      '?testAds=native:fail-load;interstitial:boom,fail-show;x:load',
      ['fail-show', 'load', 'load'],
    ],
  ])('%s', (_name, query, outcomes) => {
    const script = TestAdsScript.parse(query);
    // In the repeated-outcome row the list holds two entries, so the third request, at index 2,
    // gets `fail-load` again. In the last row `boom` is dropped, which makes `fail-show` the first
    // outcome.
    expect([1, 2, 3].map(() => script.next('interstitial', 'load'))).toEqual(outcomes);
  });
});

describe('TestMobileAds', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows the labelled interstitial over the page; closing it dismisses the ad', async () => {
    const ad = (await loadInterstitial(client())) as InterstitialAd;
    const events = recordEvents(ad);
    ad.show();
    await settle();
    const overlay = document.querySelector('[role="dialog"][aria-label="Test interstitial"]')!;
    expect(overlay).toHaveTextContent('Test interstitial');
    expect(events).toEqual(['impression']);

    overlay.querySelector('button')!.click();
    // Closing removes the overlay and reports the dismissal within the click itself, so nothing is
    // awaited before these checks.
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('fails to load every id but the public test ids', async () => {
    expect(await loadInterstitial(client(), 'ca-app-pub-0000000000000000/1')).toMatchObject({ code: 3 });
  });

  it('plays a scripted show failure without drawing anything', async () => {
    const ads = client('?testAds=interstitial:fail-show');
    const ad = (await loadInterstitial(ads)) as InterstitialAd;
    const events = recordEvents(ad);
    ad.show();
    await settle();
    expect(events).toEqual(['failed to show']);
    expect(document.body).toBeEmptyDOMElement();
    // The first load used up the only scripted outcome, so this one gets the default; `show` tells
    // an ad from an error object.
    expect(await loadInterstitial(ads)).toHaveProperty('show');
  });

  it('draws a banner into its host once loaded, and a native ad in the colours of its style map', async () => {
    const ads = client('?testAds=native:fail-load');
    const host = document.body.appendChild(document.createElement('div'));
    const banner = ads.createBanner(bannerId, { width: 320, height: 50 }, {});
    banner.show(host);
    await settle();
    expect(host).toHaveTextContent('Test banner');
    expect(host.firstElementChild).toHaveStyle({ width: '320px', height: '50px' });
    banner.dispose();
    expect(host).toBeEmptyDOMElement();

    const events: string[] = [];
    const listener = { onLoaded: () => events.push('loaded'), onFailedToLoad: () => events.push('failed') };
    const request = (adUnitId: string) => ({
      adUnitId,
      factoryId: 'corvixNativeAd',
      customOptions: { headlineTextStyle: { fontSize: 16, color: '#ff102030' } },
    });
    const failing = ads.createNativeAd(request(nativeId), listener);
    const native = ads.createNativeAd(request(nativeId), listener);
    // Outcomes are handed out in the order of the `load` calls, not of creation: this one takes
    // the scripted `fail-load`, the next falls back to `load`.
    failing.load();
    native.load();
    await settle();
    expect(events).toEqual(['failed', 'loaded']);
    native.attach(host);
    const headline = host.querySelector<HTMLElement>('[role="heading"]')!;
    expect([headline.textContent, headline.style.fontSize, headline.style.color]).toEqual([
      'Test native ad',
      '16px',
      '#102030ff',
    ]);
  });

  it.each([
    ['#ff102030', '#102030ff'],
    ['#a000000', '#0000000a'],
    ['red', undefined],
  ])('turns the style colour %s into %s', (argb, css) => {
    // `#a000000` has seven digits and is padded to `0a000000`; moving the alpha pair `0a` to the
    // end gives `#0000000a`.
    expect(argbHexToCss(argb)).toBe(css);
  });
});
