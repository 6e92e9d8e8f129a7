import type { DeviceSound, DeviceSoundKind } from './device-sound';

/** One set call the fake received. */
export interface DeviceSoundCall {
  readonly kind: DeviceSoundKind;
  readonly from: 'asset' | 'url';
  readonly source: string;
}

/** A device-sound setter with a test-set SDK level and answer; records every set call. */
export class FakeDeviceSound implements DeviceSound {
  level = 30;
  /** What every set call answers: true, false, or a failure to reject with. */
  answer: boolean | Error = true;
  readonly calls: DeviceSoundCall[] = [];

  async sdkLevel(): Promise<number> {
    return this.level;
  }
  setRingtoneFromAsset(path: string): Promise<boolean> {
    return this.set('ringtone', 'asset', path);
  }
  setNotificationFromAsset(path: string): Promise<boolean> {
    return this.set('notification', 'asset', path);
  }
  setAlarmFromAsset(path: string): Promise<boolean> {
    return this.set('alarm', 'asset', path);
  }
  setRingtoneFromUrl(url: string): Promise<boolean> {
    return this.set('ringtone', 'url', url);
  }
  setNotificationFromUrl(url: string): Promise<boolean> {
    return this.set('notification', 'url', url);
  }
  setAlarmFromUrl(url: string): Promise<boolean> {
    return this.set('alarm', 'url', url);
  }

  private async set(kind: DeviceSoundKind, from: 'asset' | 'url', source: string): Promise<boolean> {
    this.calls.push({ kind, from, source });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
