import type { DeviceSound } from './device-sound';

/**
 * A browser cannot change the phone's sounds: it reports no SDK level and answers every set call with false.
 * The shells need a native plugin for this; until one is added they answer the same.
 */
export class WebDeviceSound implements DeviceSound {
  async sdkLevel(): Promise<number> {
    return 0;
  }
  async setRingtoneFromAsset(): Promise<boolean> {
    return false;
  }
  async setNotificationFromAsset(): Promise<boolean> {
    return false;
  }
  async setAlarmFromAsset(): Promise<boolean> {
    return false;
  }
  async setRingtoneFromUrl(): Promise<boolean> {
    return false;
  }
  async setNotificationFromUrl(): Promise<boolean> {
    return false;
  }
  async setAlarmFromUrl(): Promise<boolean> {
    return false;
  }
}
