import type { PlatformName } from './platform-name';

/** The platform the bundle runs on: one of the native shells or a browser. */
export type DevicePlatform = PlatformName;

/** What the app knows about the device it runs on. */
export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android API level; null off Android. */
  readonly androidSdkVersion: number | null;
  readonly model: string;
  readonly osVersion: string;
}

/** The device-information reader: the device's record, read once and kept. */
export interface DeviceInfoReader {
  /** The platform, known without asking the device, so start-up can choose its steps before any read. */
  readonly platform: DevicePlatform;
  getDeviceInfo(): Promise<DeviceInfo>;
}
