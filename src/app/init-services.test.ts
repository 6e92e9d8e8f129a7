import type { AppConfig } from '../config/app-config';
import type { DeviceInfo } from '../platform/device-info';
import { createFakeStartupDependencies } from './dependencies';
import { combinedAdUnits, initServices } from './init-services';
import { androidDevice, configWithAdUnits, iosDevice } from './testing/startup-fixtures';

const webDevice: DeviceInfo = { platform: 'web', androidSdkVersion: null, model: 'Browser', osVersion: '1' };
const withUnits = configWithAdUnits({ native: ['n1'], banner: ['b1'], interstitial: ['i1'] });
const withoutUnits = configWithAdUnits();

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

describe('initServices', () => {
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
    platform.tracking.holdsAnswers = true;
    let completed = false;
    const started = initServices(withUnits, platform, services).then(() => (completed = true));

    await vi.waitFor(() => expect(platform.tracking.requests).toBe(1));
    expect(services.preAdsCheck.runs).toBe(0);
    expect(completed).toBe(false);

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
    platform.deviceInfo.info = androidDevice(30);
    platform.deviceInfo.failure = new Error('device unavailable');
    await expect(initServices(withUnits, platform, services)).rejects.toThrow('device unavailable');
    expect(services.preAdsCheck.runs).toBe(0);
  });
});

describe('combinedAdUnits', () => {
  it('lists the native, then the banner, then the interstitial units, each in configured order', () => {
    const config = configWithAdUnits({ native: ['n1', 'n2'], banner: ['b1'], interstitial: ['i1', 'i2'] });
    expect(combinedAdUnits(config).map((unit) => unit.adUnitId)).toEqual(['n1', 'n2', 'b1', 'i1', 'i2']);
  });
});
