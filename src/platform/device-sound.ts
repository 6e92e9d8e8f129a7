/** Which of the phone's sounds to set. */
export type DeviceSoundKind = 'ringtone' | 'notification' | 'alarm';

/** Sets the phone's ringtone, notification and alarm sounds; each call answers whether the sound was set. */
export interface DeviceSound {
  /** The platform's SDK level (Android's API level); 0 where there is none. */
  sdkLevel(): Promise<number>;
  setRingtoneFromAsset(assetPath: string): Promise<boolean>;
  setNotificationFromAsset(assetPath: string): Promise<boolean>;
  setAlarmFromAsset(assetPath: string): Promise<boolean>;
  setRingtoneFromUrl(url: string): Promise<boolean>;
  setNotificationFromUrl(url: string): Promise<boolean>;
  setAlarmFromUrl(url: string): Promise<boolean>;
}
