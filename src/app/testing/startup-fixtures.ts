import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../config/ad-units';
import { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/built-in/build-app-config';
import type { DeviceInfo } from '../../platform/device-info';

/** This build's configuration with the ad-unit lists replaced (all empty unless given). */
export function configWithAdUnits(
  units: {
    native?: string[];
    banner?: string[];
    interstitial?: string[];
  } = {},
): AppConfig {
  return new AppConfig({
    ...buildAppConfig('web'),
    nativeAdUnits: (units.native ?? []).map((id) => new NativeAdUnit(id)),
    bannerAdUnits: (units.banner ?? []).map((id) => new BannerAdUnit(id)),
    interstitialAdUnits: (units.interstitial ?? []).map((id) => new InterstitialAdUnit(id)),
  });
}

/** An Android phone at the given API level. */
export const androidDevice = (androidSdkVersion: number): DeviceInfo => ({
  platform: 'android',
  androidSdkVersion,
  model: 'Pixel Fake',
  osVersion: '14',
});

/** An iPhone. */
export const iosDevice: DeviceInfo = {
  platform: 'ios',
  androidSdkVersion: null,
  model: 'iPhone Fake',
  osVersion: '17.4',
};
