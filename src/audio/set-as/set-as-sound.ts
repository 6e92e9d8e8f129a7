import { developerLog } from '../../core/log';
import type { SnackBarMessage } from '../../core/views/snack-bar';
import type { DeviceSound } from '../../platform/device-sound';
import type { RuntimePermissions } from '../../platform/runtime-permissions';
import type { AudioPlayerState } from '../audio-player-state';
import { assetIdPrefix, isNetworkId } from '../media-item-id';

/** Where the current track comes from. */
export enum AudioType {
  asset = 'AudioType.asset',
  network = 'AudioType.network',
}

/** Which of the phone's sounds the track becomes. */
export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';

/** What setting a sound needs: the player's state, the platform's setter and permissions, and a snack bar. */
export interface SetAsContext {
  readonly state: AudioPlayerState;
  readonly deviceSound: DeviceSound;
  readonly permissions: RuntimePermissions;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  /** The error snack bar's text and background colours (CSS). */
  readonly errorColors: { readonly text: string; readonly background: string };
}

/** The storage permission that older Android versions need before a sound file is shared. */
export const storagePermission = 'android.permission.WRITE_EXTERNAL_STORAGE';
const lastSdkAskingStorage = 28;
const messageMs = 4000;
// The setter's answer when the user has not let the app change system settings; it then asks by itself.
const writeSettingsRefusal = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

const words: Record<RingtoneKind, string> = { ringtone: 'Ringtone', notification: 'Notification', alarm: 'Alarm' };

/** Makes the current track the phone's ringtone, notification or alarm sound and tells how it went. */
export async function setAsSound(context: SetAsContext, kind: RingtoneKind): Promise<void> {
  try {
    const item = context.state.tracks[context.state.currentIndex];
    if (item === undefined) throw new Error(`No track at index ${context.state.currentIndex}`);
    const type = isNetworkId(item.id) ? AudioType.network : AudioType.asset;
    if ((await context.deviceSound.sdkLevel()) <= lastSdkAskingStorage) {
      await context.permissions.request([storagePermission]);
    }
    const result =
      type === AudioType.asset
        ? await setFromAsset(context.deviceSound, kind, item.id.slice(assetIdPrefix.length))
        : await setFromUrl(context.deviceSound, kind, item.id);
    if (result) {
      context.showSnackBar({ text: `${words[kind]} set`, durationMs: messageMs });
    } else {
      showSetAsError(context);
      developerLog(`Ringtone not set. setRingtone() result: ${result}`);
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (text.includes(writeSettingsRefusal)) return;
    showSetAsError(context);
    developerLog(`Ringtone set exception: ${text}`);
  }
}

function showSetAsError(context: SetAsContext): void {
  context.showSnackBar({
    text: 'Error. Something went wrong',
    durationMs: messageMs,
    textColor: context.errorColors.text,
    backgroundColor: context.errorColors.background,
  });
}

function setFromAsset(sound: DeviceSound, kind: RingtoneKind, path: string): Promise<boolean> {
  switch (kind) {
    case 'ringtone':
      return sound.setRingtoneFromAsset(path);
    case 'notification':
      return sound.setNotificationFromAsset(path);
    case 'alarm':
      return sound.setAlarmFromAsset(path);
  }
}

function setFromUrl(sound: DeviceSound, kind: RingtoneKind, url: string): Promise<boolean> {
  switch (kind) {
    case 'ringtone':
      return sound.setRingtoneFromUrl(url);
    case 'notification':
      return sound.setNotificationFromUrl(url);
    case 'alarm':
      return sound.setAlarmFromUrl(url);
  }
}
