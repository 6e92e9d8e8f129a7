/*
 * Runs `setAsSound` against a fake device sound and fake permissions, then checks the actions that
 * `buildSetAsActions` offers. `setUp` returns the context together with the records a run leaves
 * behind: setter calls, permission requests, snack bar messages and log texts. Tests change the
 * fake's SDK level or answer before the run and compare those records after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetLogHooks, setDeveloperLogSink } from '../../core/log';
import type { SnackBarMessage } from '../../core/views/snack-bar';
import { FakeDeviceSound } from '../../platform/device-sound-fake';
import { createMediaItem } from '../../platform/media-session';
import { FakeRuntimePermissions } from '../../platform/runtime-permissions-fake';
import { AudioPlayerState } from '../audio-player-state';
import { buildSetAsActions } from './set-as-actions';
import { setAsSound, storagePermission, type RingtoneKind } from './set-as-sound';

// `setUp` replaces the shared log sink, so it is reset to keep one test's log array from receiving
// later entries.
afterEach(() => resetLogHooks());

/**
 * One bundled track and one stream, so the current index alone decides between the asset setters
 * and the URL setters.
 */
const tracks = [
  createMediaItem({ id: 'asset:///downloaded_assets/a/file_1.mp3', title: 'One' }),
  createMediaItem({ id: 'https://radio.test/two.mp3', title: 'Two' }),
];

function setUp(currentIndex = 0) {
  const deviceSound = new FakeDeviceSound();
  const permissions = new FakeRuntimePermissions();
  const messages: SnackBarMessage[] = [];
  const logs: string[] = [];
  setDeveloperLogSink((entry) => logs.push(entry.message));
  // The selected index stays 1 while the current index defaults to 0, so the asset cases also
  // prove that the current track is used, not the selected one.
  const context = {
    state: new AudioPlayerState({ tracks, currentIndex, selectedIndex: 1 }),
    deviceSound,
    permissions,
    showSnackBar: (message: SnackBarMessage) => messages.push(message),
    errorColors: { text: 'white', background: 'red' },
  };
  return { context, deviceSound, permissions, messages, logs };
}

describe('setAsSound', () => {
  // 28 is the last level that asks for storage and 29 the first that does not; the setter is
  // called once either way.
  it.each([
    [28, [[storagePermission]]],
    [29, []],
  ])('at SDK level %i asks for storage: %j', async (level, requests) => {
    const { context, deviceSound, permissions } = setUp();
    deviceSound.level = level;
    await setAsSound(context, 'ringtone');
    expect(permissions.requests).toEqual(requests);
    expect(deviceSound.calls).toHaveLength(1);
  });

  it.each<[RingtoneKind, number, { kind: string; from: string; source: string }, string]>([
    ['ringtone', 0, { kind: 'ringtone', from: 'asset', source: 'downloaded_assets/a/file_1.mp3' }, 'Ringtone set'],
    [
      'notification',
      0,
      { kind: 'notification', from: 'asset', source: 'downloaded_assets/a/file_1.mp3' },
      'Notification set',
    ],
    ['alarm', 1, { kind: 'alarm', from: 'url', source: 'https://radio.test/two.mp3' }, 'Alarm set'],
  ])('sets the %s from track %i and says so', async (kind, index, call, text) => {
    const { context, deviceSound, messages } = setUp(index);
    await setAsSound(context, kind);
    expect(deviceSound.calls).toEqual([call]);
    expect(messages).toEqual([{ text, durationMs: 4000 }]);
  });

  const errorMessage = {
    text: 'Error. Something went wrong',
    durationMs: 4000,
    textColor: 'white',
    backgroundColor: 'red',
  };

  // The refusal is recognised by its message text, including the double space after "granted", and
  // ends the run with neither snack bar nor log entry. The other two failures show the same snack
  // bar and differ only in what they log.
  it.each<[string, boolean | Error, SnackBarMessage[], string[]]>([
    ['a false answer', false, [errorMessage], ['Ringtone not set. setRingtone() result: false']],
    ['a failed call', new Error('no provider'), [errorMessage], ['Ringtone set exception: no provider']],
    [
      'the settings permission refusal',
      new Error('com.pellura.velmora was not granted  this permission: android.permission.WRITE_SETTINGS.'),
      [],
      [],
    ],
  ])('reports %s', async (_name, answer, messages, logs) => {
    const setup = setUp();
    setup.deviceSound.answer = answer;
    // The expected logs say "Ringtone" although the kind is alarm, because the log texts are the
    // same for every kind.
    await setAsSound(setup.context, 'alarm');
    expect(setup.messages).toEqual(messages);
    expect(setup.logs).toEqual(logs);
  });

  it('reports a missing current track as an error', async () => {
    // Index 5 lies past the two tracks, so the run throws before it reaches any setter, and its
    // own catch reports the error.
    const setup = setUp(5);
    await setAsSound(setup.context, 'ringtone');
    expect(setup.deviceSound.calls).toEqual([]);
    expect(setup.messages).toEqual([errorMessage]);
    expect(setup.logs).toEqual(['Ringtone set exception: No track at index 5']);
  });
});

describe('buildSetAsActions', () => {
  // An undefined second element means the action has no menu and acts directly when pressed.
  const labels = (alarm: boolean, notification: boolean) =>
    buildSetAsActions(alarm, notification, () => {}).map((action) => [
      action.label,
      action.menu?.map((entry) => entry.label),
    ]);

  it.each([
    [false, false, [['Set as ringtone', undefined]]],
    [true, true, [['Set as...', ['Set as ringtone', 'Set as notification', 'Set as alarm']]]],
    [true, false, [['Set as...', ['Set as ringtone', 'Set as alarm']]]],
    [false, true, [['Set as...', ['Set as ringtone', 'Set as notification']]]],
  ])('alarm %s, notification %s gives %j', (alarm, notification, expected) => {
    expect(labels(alarm, notification)).toEqual(expected);
  });

  it('sends each entry its kind', () => {
    const chosen: RingtoneKind[] = [];
    const [action] = buildSetAsActions(true, true, (kind) => chosen.push(kind));
    for (const entry of action.menu ?? []) entry.onPress();
    expect(chosen).toEqual(['ringtone', 'notification', 'alarm']);
  });
});
