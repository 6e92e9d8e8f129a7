/*
 * Builds the player's Set-as actions for the app bar. Each entry constant ties an icon and a label
 * to a kind, and pressing an entry only passes that kind to the callback, which does the setting.
 */
import type { AppBarAction, AppBarMenuEntry } from '../../core/frame/app-bar-action';
import {
  addAlertOutlinedCodePoint,
  alarmCodePoint,
  announcementOutlinedCodePoint,
  phoneInTalkCodePoint,
} from '../../core/icons/icon-code-points';
import type { RingtoneKind } from './set-as-sound';

/**
 * `as const` keeps `kind` a literal type; widened to string it would not fit `onSetAsSelected`.
 */
const ringtoneEntry = {
  icon: { codePoint: phoneInTalkCodePoint },
  label: 'Set as ringtone',
  kind: 'ringtone',
} as const;
const notificationEntry = {
  icon: { codePoint: announcementOutlinedCodePoint },
  label: 'Set as notification',
  kind: 'notification',
} as const;
const alarmEntry = { icon: { codePoint: alarmCodePoint }, label: 'Set as alarm', kind: 'alarm' } as const;

/** The player's Set-as actions: one "Set as..." list when either flag is on, else the ringtone button alone. */
export function buildSetAsActions(
  alarmEnabled: boolean,
  notificationEnabled: boolean,
  onSetAsSelected: (kind: RingtoneKind) => void,
): AppBarAction[] {
  if (!alarmEnabled && !notificationEnabled) {
    return [{ icon: ringtoneEntry.icon, label: ringtoneEntry.label, onPress: () => onSetAsSelected('ringtone') }];
  }
  // The ringtone entry is in every menu and comes first; with only the alarm flag on, the list is
  // ringtone, alarm.
  const entries = [
    ringtoneEntry,
    ...(notificationEnabled ? [notificationEntry] : []),
    ...(alarmEnabled ? [alarmEntry] : []),
  ];
  const menu: AppBarMenuEntry[] = entries.map(({ icon, label, kind }) => ({
    icon,
    label,
    onPress: () => onSetAsSelected(kind),
  }));
  return [{ icon: { codePoint: addAlertOutlinedCodePoint }, label: 'Set as...', menu }];
}
