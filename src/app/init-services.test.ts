/*
 * Runs initServices over fake dependencies and checks which start-up steps happen, in what order,
 * and under which device and ad-unit conditions. The first group counts device reads, tracking
 * prompts and pre-ads checks, and holds single steps open to show that later ones wait for them.
 * The second group looks at what reaches the fake platform and the gate: requests, prepared units,
 * SDK starts and listeners. The device is set before initServices is called, because start-up
 * branches on the platform from its first steps.
 */
import { AppConfig, EventServiceConfig } from '../config/app-config';
import { resetLogHooks, setLogHook } from '../core/log';
import type { DeviceInfo } from '../platform/device-info';
import { createFakeStartupDependencies } from './testing/fake-startup-dependencies';
import { FakeHttp } from '../platform/http-fake';
import { testScreenConfig } from '../testing/test-screen-config';
import { combinedAdUnits, initServices } from './init-services';
import { androidDevice, configWithAdUnits, iosDevice } from './testing/startup-fixtures';

/**
 * Neither Android nor iOS, so start-up passes both the level gate and the tracking prompt and goes
 * straight on to the units.
 */
const webDevice: DeviceInfo = { platform: 'web', androidSdkVersion: null, model: 'Browser', osVersion: '1' };
/**
 * One unit of each kind: the combined order is n1, b1, i1, so n1 is the unit that gets prepared
 * first.
 */
const withUnits = configWithAdUnits({ native: ['n1'], banner: ['b1'], interstitial: ['i1'] });
const withoutUnits = configWithAdUnits();
const testEventService = new EventServiceConfig(
  'https://events.test',
  '123e4567-e89b-12d3-a456-426614174000',
  '0a1b2c3d',
  true,
);

async function start(device: DeviceInfo, config: AppConfig) {
  const { platform, services } = createFakeStartupDependencies();
  platform.deviceInfo.info = device;
  await initServices(config, platform, services);
  return {
    deviceReads: platform.deviceInfo.reads,
    trackingPrompts: platform.tracking.requests,
    preAdsChecks: services.preAdsCheck.runs,
  };
}

// The event service prints each ping through the log hook.
beforeEach(() => setLogHook(() => {}));
afterEach(() => resetLogHooks());

describe('initServices', () => {
  // Levels 19 and 20 sit on either side of the gate: 19 <= 19 completes early, 20 goes on. Android
  // reads the device even without ad units, since the level is checked before the units are looked
  // at.
  it.each<[string, DeviceInfo, AppConfig, { deviceReads: number; trackingPrompts: number; preAdsChecks: number }]>([
    [
      'Android SDK 19 completes at the level gate',
      androidDevice(19),
      withUnits,
      { deviceReads: 1, trackingPrompts: 0, preAdsChecks: 0 },
    ],
    [
      'Android SDK 20 goes on to the ads',
      androidDevice(20),
      withUnits,
      { deviceReads: 1, trackingPrompts: 0, preAdsChecks: 1 },
    ],
    [
      'iOS with ad units asks for tracking',
      iosDevice,
      withUnits,
      { deviceReads: 0, trackingPrompts: 1, preAdsChecks: 1 },
    ],
    [
      'iOS without ad units asks nothing',
      iosDevice,
      withoutUnits,
      { deviceReads: 0, trackingPrompts: 0, preAdsChecks: 0 },
    ],
    [
      'Android without ad units runs no pre-ads check',
      androidDevice(30),
      withoutUnits,
      { deviceReads: 1, trackingPrompts: 0, preAdsChecks: 0 },
    ],
    ['the web goes straight to the ads', webDevice, withUnits, { deviceReads: 0, trackingPrompts: 0, preAdsChecks: 1 }],
  ])('%s', async (_name, device, config, expected) => {
    expect(await start(device, config)).toEqual(expected);
  });

  // A single unit of any kind makes the combined list non-empty, which is the condition for the
  // prompt; looking at one kind alone would fail two of these rows.
  it.each([
    ['native', { native: ['n1'] }],
    ['banner', { banner: ['b1'] }],
    ['interstitial', { interstitial: ['i1'] }],
  ])('asks for tracking on iOS when only a %s unit is configured', async (_kind, units) => {
    expect((await start(iosDevice, configWithAdUnits(units))).trackingPrompts).toBe(1);
  });

  it('waits for the tracking answer before the pre-ads check and before completing', async () => {
    const { platform, services } = createFakeStartupDependencies();
    platform.deviceInfo.info = iosDevice;
    // Keeps the prompt unanswered, so initServices stays suspended in the tracking step.
    platform.tracking.holdsAnswers = true;
    let completed = false;
    const started = initServices(withUnits, platform, services).then(() => (completed = true));

    // Waiting for the request first proves that start-up has reached the prompt; the zero and
    // false below then mean that it is waiting, not that it has yet to get there.
    await vi.waitFor(() => expect(platform.tracking.requests).toBe(1));
    expect(services.preAdsCheck.runs).toBe(0);
    expect(completed).toBe(false);

    // A refusal lets start-up go on as well: the answer is awaited but not looked at.
    platform.tracking.answer('denied');
    await started;
    expect(services.preAdsCheck.runs).toBe(1);
  });

  it('completes only when the pre-ads check has completed', async () => {
    const { platform, services } = createFakeStartupDependencies();
    platform.deviceInfo.info = androidDevice(30);
    services.preAdsCheck.holdsRuns = true;
    let completed = false;
    const started = initServices(withUnits, platform, services).then(() => (completed = true));

    await vi.waitFor(() => expect(services.preAdsCheck.runs).toBe(1));
    await Promise.resolve();
    expect(completed).toBe(false);

    services.preAdsCheck.finishRuns();
    await started;
    expect(services.preAdsCheck.checks).toBe(1);
  });

  it('fails with the device read when the device cannot be read', async () => {
    const { platform, services } = createFakeStartupDependencies();
    // Only Android reads the device, so the failure needs an Android device to show.
    platform.deviceInfo.info = androidDevice(30);
    platform.deviceInfo.failure = new Error('device unavailable');
    await expect(initServices(withUnits, platform, services)).rejects.toThrow('device unavailable');
    expect(services.preAdsCheck.runs).toBe(0);
  });
});

describe('initServices with the ad services', () => {
  // Hands back the promise unawaited, so that a test can hold or answer a step while start-up is
  // running.
  function startOn(device: DeviceInfo, config: AppConfig) {
    const deps = createFakeStartupDependencies();
    deps.platform.deviceInfo.info = device;
    deps.platform.http.on('https://', FakeHttp.json({}));
    return { ...deps, started: initServices(config, deps.platform, deps.services) };
  }

  it('pings the event service at the Android level gate, with no ads, listeners or tracking prompt', async () => {
    // Keeps the ad units of withUnits, so the empty ad lists below come from the level gate and
    // not from an empty configuration.
    const withService = new AppConfig({ ...withUnits, eventService: testEventService });
    const { platform, services, started } = startOn(androidDevice(19), withService);
    await started;
    expect(platform.http.requests.map((request) => new URL(request.url).pathname)).toEqual(['/v3/ping/']);
    expect(services.navigationGate.listeners).toEqual([]);
    expect(platform.mobileAds.prepared).toEqual([]);
    expect(platform.mobileAds.initializeCalls).toBe(0);
    expect(platform.mobileAds.interstitialLoads).toEqual([]);
  });

  it('prepares the first unit before the pre-ads check and again before starting the SDK, once', async () => {
    const { platform, services, started } = startOn(androidDevice(30), withUnits);
    // Still in time after the start: initServices awaits the level check before it gets to the
    // pre-ads check, and that await cannot finish before this line runs.
    services.preAdsCheck.holdsRuns = true;
    await vi.waitFor(() => expect(services.preAdsCheck.runs).toBe(1));
    expect(platform.mobileAds.prepared).toEqual(['n1']);
    services.preAdsCheck.finishRuns();
    await started;
    // n1 is prepared by the pre-ads step and again by the first turn of the SDK loop. Its start
    // succeeds, so the loop ends there and b1 and i1 are not prepared.
    expect(platform.mobileAds.prepared).toEqual(['n1', 'n1']);
    expect(platform.mobileAds.initializeCalls).toBe(1);
  });

  it('registers the interstitial manager before the banner manager and hands each manager its units', async () => {
    const config = configWithAdUnits({ native: ['n1', 'n2'], banner: ['b1'], interstitial: ['i1', 'i2'] });
    const { platform, services, started } = startOn(webDevice, config);
    await started;
    const { interstitialAdManager, bannerAdManager, nativeAdManager, navigationGate } = services;
    expect(navigationGate.listeners).toEqual([interstitialAdManager, bannerAdManager]);
    expect(platform.mobileAds.interstitialLoads.map((load) => load.adUnitId)).toEqual(['i1', 'i2']);
    expect(bannerAdManager.units.map((unit) => unit.adUnitId)).toEqual(['b1']);
    expect(nativeAdManager.units.map((unit) => unit.adUnitId)).toEqual(['n1', 'n2']);
  });

  it('paces the interstitials by the configured interval and reports their impressions to the event service', async () => {
    const config = new AppConfig({ ...configWithAdUnits({ interstitial: ['i1'] }), eventService: testEventService });
    const { platform, services, started } = startOn(webDevice, config);
    await started;
    const target = testScreenConfig({ interstitialKinds: ['adMobInterstitial'] });
    const navigate = () => services.interstitialAdManager.interceptNavigation(target, () => {});
    const ad = platform.mobileAds.pendingLoad!.load();
    expect(navigate()).toBe(true);
    ad.impression();
    await vi.waitFor(() =>
      expect(platform.http.requests.map((request) => new URL(request.url).pathname)).toContain('/v3/event/'),
    );

    // Another ad is loaded before the clock moves, so the refusal that follows comes from the
    // interval and not from the lack of an ad.
    ad.dismiss();
    platform.mobileAds.pendingLoad!.load();
    // One tick short of the interval refuses and the full interval allows: the limit itself counts
    // as enough.
    platform.clock.advance(config.interstitialInterval - 1);
    expect(navigate()).toBe(false);
    platform.clock.advance(1);
    expect(navigate()).toBe(true);
  });

  it.each<[string, AppConfig, string[]]>([
    ['without interstitial units', configWithAdUnits({ banner: ['b1'] }), ['banner']],
    ['without banner units', configWithAdUnits({ interstitial: ['i1'] }), ['interstitial']],
    ['without units', withoutUnits, []],
  ])('registers only the managers with units: %s', async (_name, config, listeners) => {
    const { platform, services, started } = startOn(webDevice, config);
    await started;
    const names = new Map<unknown, string>([
      [services.interstitialAdManager, 'interstitial'],
      [services.bannerAdManager, 'banner'],
    ]);
    expect(services.navigationGate.listeners.map((listener) => names.get(listener))).toEqual(listeners);
    // With no units the SDK loop has nothing to walk, so the SDK is not started at all.
    expect(platform.mobileAds.initializeCalls).toBe(listeners.length > 0 ? 1 : 0);
  });

  it('waits at most 3 s for the ads SDK before handing the units over', async () => {
    const deps = createFakeStartupDependencies();
    deps.platform.deviceInfo.info = webDevice;
    // The SDK start stays unanswered, so only the time limit can let start-up finish.
    deps.platform.mobileAds.initAnswer = 'never';
    let completed = false;
    const started = initServices(withUnits, deps.platform, deps.services).then(() => (completed = true));
    // 2999 ms leaves start-up waiting, and 1 ms more, 3000 ms in all, ends the wait even with
    // three units configured.
    await deps.platform.clock.advanceAsync(2999);
    expect(completed).toBe(false);
    await deps.platform.clock.advanceAsync(1);
    await started;
    expect(deps.services.navigationGate.listeners).toHaveLength(2);
  });
});

describe('combinedAdUnits', () => {
  it('lists the native, then the banner, then the interstitial units, each in configured order', () => {
    const config = configWithAdUnits({ native: ['n1', 'n2'], banner: ['b1'], interstitial: ['i1', 'i2'] });
    // The order matters to start-up: the first entry is prepared ahead of the pre-ads check, and
    // the SDK loop walks the list from the front.
    expect(combinedAdUnits(config).map((unit) => unit.adUnitId)).toEqual(['n1', 'n2', 'b1', 'i1', 'i2']);
  });
});
