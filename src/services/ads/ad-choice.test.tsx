/*
 * Follows ads from choice to screen against `FakeMobileAds`. The pick functions are called
 * directly with a fixed draw, and the unit is read from the props of the element they return,
 * without rendering it. The style map is compared as plain data. The native host and the banner
 * view are then rendered, and the test plays the ad network's part by firing load, failure and
 * impression events on the fake ads.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { BannerAdUnit, NativeAdUnit } from '../../config/ad-units';
import { testScreenConfig } from '../../testing/test-screen-config';
import { NativeAdKinds } from '../../config/screen-config';
import { resetLogHooks, setLogHook } from '../../core/log';
import { baseTheme } from '../../core/theme/themes';
import { AppThemeScope } from '../../core/theme/theme-scope';
import { FakeMobileAds } from '../../platform/mobile-ads-fake';
import { renderWithApp } from '../../testing/render-with-app';
import { BannerAdManager } from './banner-ad-manager';
import { NativeAdHost } from './native-ad-host';
import { NativeAdManager } from './native-ad-manager';
import { nativeAdColor, nativeAdStyleMap } from './native-ad-styles';
import { pickBannerUnit } from './pick-banner-unit';
import { pickNativeAdView } from './pick-native-ad-view';

function bannerManager(ids: string[]) {
  const manager = new BannerAdManager(new FakeMobileAds());
  manager.start(ids.map((id) => new BannerAdUnit(id)));
  return manager;
}

/**
 * Hands back the fake along with the manager, because the host tests need the ads it records.
 */
function nativeManager(ids: string[]) {
  const mobileAds = new FakeMobileAds();
  const manager = new NativeAdManager(mobileAds);
  manager.start(ids.map((id) => new NativeAdUnit(id)));
  return { manager, mobileAds };
}

type Picked = ReactElement<{ unit: BannerAdUnit | NativeAdUnit }> | null;
/**
 * A pick that chose nothing is null, which the optional chaining turns into the undefined that the
 * tables expect.
 */
const bannerIdOf = (picked: unknown) => (picked as Picked)?.props.unit.adUnitId;
const nativeIdOf = (picked: unknown) => ((picked as Picked)?.props.unit as NativeAdUnit | undefined)?.adUnitId;

describe('pickBannerUnit', () => {
  // The columns are the case name, the unit ids, the screen settings, the fixed draw and the id
  // expected.
  it.each<[string, string[], Parameters<typeof testScreenConfig>[0], number, string | undefined]>([
    ['banner flag off', ['b1'], { showBanner: false, bannerKinds: ['adMobBanner'] }, 0, undefined],
    ['kind list without the banner kind', ['b1'], { showBanner: true, bannerKinds: ['facebookBanner'] }, 0, undefined],
    ['no units', [], { showBanner: true, bannerKinds: ['adMobBanner'] }, 0, undefined],
    [
      'a draw of 0 swaps the last unit to the front',
      ['b1', 'b2'],
      { showBanner: true, bannerKinds: ['adMobBanner'] },
      0,
      'b2',
    ],
    ['a high draw leaves the order', ['b1', 'b2'], { showBanner: true, bannerKinds: ['adMobBanner'] }, 0.99, 'b1'],
  ])('%s', (_name, ids, fields, draw, expected) => {
    // The draw is injected in place of a random source, which makes the shuffled order repeatable.
    expect(bannerIdOf(pickBannerUnit(bannerManager(ids), testScreenConfig(fields), () => draw))).toBe(expected);
  });
});

describe('pickNativeAdView', () => {
  // The expected 'n2' fits a shuffle that swaps from the end: with draws of 0, n1 n2 n3 becomes n3
  // n2 n1, then n2 n3 n1, and the first unit is taken.
  it.each<[string, string[], NativeAdKinds | null, number, string | undefined]>([
    ['no native kinds', ['n1'], null, 0, undefined],
    ['kinds without the native kind', ['n1'], new NativeAdKinds(['facebookNative']), 0, undefined],
    ['no units', [], new NativeAdKinds(['adMobNative']), 0, undefined],
    ['a shuffled pick', ['n1', 'n2', 'n3'], new NativeAdKinds(['adMobNative']), 0, 'n2'],
  ])('%s', (_name, ids, nativeKinds, draw, expected) => {
    const { manager } = nativeManager(ids);
    expect(
      nativeIdOf(
        pickNativeAdView(
          manager,
          testScreenConfig({ nativeKinds }),
          () => {},
          () => draw,
        ),
      ),
    ).toBe(expected);
  });
});

describe('nativeAdStyleMap', () => {
  // The text is the ARGB number in plain hexadecimal without padding, so leading zeros are lost:
  // 0x0a000000 gives seven digits and 0x00000001 gives one.
  it.each([
    [0xff000000, '#ff000000'],
    [0x0a000000, '#a000000'],
    [0x00000001, '#1'],
    [0xffb5daea, '#ffb5daea'],
  ])('writes %i as %s', (argb, text) => {
    expect(nativeAdColor(argb)).toBe(text);
  });

  it('lists the styles in their order with integer sizes and the scheme colours', () => {
    // Three distinct colours show which scheme role each style takes; the leading 0a of
    // `onPrimary` also carries the unpadded form into the map, as '#affffff'.
    const scheme = baseTheme('web').colorScheme.copyWith({
      onSurface: 0xffffffff,
      primary: 0xff0a0b0c,
      onPrimary: 0x0affffff,
    });
    const map = nativeAdStyleMap(scheme);
    expect(Object.keys(map)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(Object.values(map).map((style) => style.fontSize)).toEqual([16, 14, 12, 12, 12, 13]);
    // The first five styles are text in `onSurface`; the sixth, the call to action, is checked
    // separately because it has its own text colour and a background.
    expect(
      Object.values(map)
        .slice(0, 5)
        .every((style) => style.color === '#ffffffff'),
    ).toBe(true);
    expect(map.callToActionStyle).toEqual({ fontSize: 13, color: '#affffff', backgroundColor: '#ff0a0b0c' });
    // A text style must carry no `backgroundColor` key at all, not even an undefined one, which
    // `toEqual` would overlook.
    expect(Object.keys(map.headlineTextStyle)).toEqual(['fontSize', 'color']);
  });
});

async function nextFrame() {
  // Callbacks of one frame run in the order they were scheduled, so work a component queued
  // earlier is done before this resolves; `act` then applies the state updates it caused.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

function renderHost(ids = ['n1']) {
  const { manager, mobileAds } = nativeManager(ids);
  let removals = 0;
  render(
    <AppThemeScope theme={baseTheme('web')}>
      <NativeAdHost unit={manager.units[0]} mobileAds={mobileAds} onRemove={() => (removals += 1)} />
    </AppThemeScope>,
  );
  // `removals` is returned as a function because a plain number would be copied here and stay at
  // 0.
  return { mobileAds, removals: () => removals };
}

describe('NativeAdHost', () => {
  it('shows a spinner, requests the ad with the factory and style map after the frame, and shows it once loaded', async () => {
    const { mobileAds, removals } = renderHost();
    expect(screen.getByRole('progressbar', { name: 'Loading advertisement' })).toBeInTheDocument();
    // Nothing may be requested during the render itself; the ad appears only after the next frame.
    expect(mobileAds.nativeAds).toHaveLength(0);
    await nextFrame();
    const [ad] = mobileAds.nativeAds;
    expect(ad.request).toEqual({
      adUnitId: 'n1',
      factoryId: 'corvixNativeAd',
      customOptions: nativeAdStyleMap(baseTheme('web').colorScheme),
    });
    expect(ad.loads).toBe(1);

    // The event changes what the host shows, so it is fired inside `act` to have the new output in
    // place before the checks.
    act(() => ad.loaded());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(ad.hosts).toHaveLength(1);
    // A failure after a successful load must neither ask for removal nor replace the ad with the
    // placeholder.
    act(() => ad.fail());
    expect(removals()).toBe(0);
    expect(screen.queryByText('Ad failed to load')).not.toBeInTheDocument();
  });

  it('asks to be removed when the first load fails, and shows the placeholder where nobody removes it', async () => {
    const { mobileAds, removals } = renderHost();
    await nextFrame();
    // `onRemove` only counts here and leaves the host mounted, which is why the placeholder can be
    // seen.
    act(() => mobileAds.nativeAds[0].fail());
    expect(removals()).toBe(1);
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
  });
});

describe('BannerAdView', () => {
  // The log hook outlives a single test, so it is reset to keep later messages out of this test's
  // list.
  afterEach(() => resetLogHooks());

  it('builds a 320 x 50 banner, shows it in its box, prints its impression and disposes of it on leaving', () => {
    const printed: string[] = [];
    setLogHook((message) => printed.push(message));
    const manager = bannerManager(['b1']);
    const mobileAds = manager.mobileAds as FakeMobileAds;
    // With one unit the draw has nothing to reorder, so 'b1' is certain.
    const view = pickBannerUnit(manager, testScreenConfig({ showBanner: true, bannerKinds: ['adMobBanner'] }), () => 0);
    const { unmount, navigator } = renderWithApp(<>{view}</>, { routes: { '/next': () => <p>next</p> } });
    // StrictMode mounts twice: the banner of the first mount is disposed of, the second one lives.
    const banner = mobileAds.banners.at(-1)!;
    expect(mobileAds.banners.slice(0, -1).every((earlier) => earlier.disposed)).toBe(true);
    expect(banner.size).toEqual({ width: 320, height: 50 });
    expect(banner.hosts).toHaveLength(1);
    expect(banner.hosts[0]).toHaveStyle({ width: '320px', height: '50px' });

    banner.impression();
    expect(printed).toEqual([`Admob banner imp FakeBannerAd(b1) loaded: ${banner.responseId}`]);

    // Covering the page with another route hides the banner once; disposal is checked only after
    // the unmount below.
    act(() => navigator.pushNamed('/next'));
    expect(banner.hides).toBe(1);
    unmount();
    expect(banner.disposed).toBe(true);
  });
});
