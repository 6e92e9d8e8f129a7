import type { DeviceInfo, DeviceInfoReader, DevicePlatform } from './device-info';

/** A device a test describes; counts the reads and fails them when told to. */
export class FakeDeviceInfoReader implements DeviceInfoReader {
  info: DeviceInfo = { platform: 'web', androidSdkVersion: null, model: 'Fake device', osVersion: '1.0' };
  /** When set, every read rejects with it. */
  failure: Error | null = null;
  reads = 0;

  get platform(): DevicePlatform {
    return this.info.platform;
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    this.reads += 1;
    if (this.failure !== null) throw this.failure;
    return this.info;
  }
}
