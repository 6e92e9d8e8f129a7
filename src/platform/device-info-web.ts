/*
 * Reads the device's record through the plugin on the first request and gives later callers the
 * same promise; the platform is set at construction, without that read.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoReader, DevicePlatform } from './device-info';
import { platformName } from './platform-name';

/** Device information from the Capacitor Device plugin, asked for once per run. */
export class WebDeviceInfoReader implements DeviceInfoReader {
  readonly platform: DevicePlatform = platformName();
  private info: Promise<DeviceInfo> | null = null;

  getDeviceInfo(): Promise<DeviceInfo> {
    // Keeping the promise rather than its result lets calls made during the read share it.
    this.info ??= this.read();
    return this.info;
  }

  private async read(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      androidSdkVersion: info.androidSDKVersion ?? null,
      model: info.model,
      osVersion: info.osVersion,
    };
  }
}
