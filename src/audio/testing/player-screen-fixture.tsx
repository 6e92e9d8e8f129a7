import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDeveloperLogSink, type DeveloperLogEntry } from '../../core/log';
import { renderWithApp } from '../../testing/render-with-app';
import { AudioPlayerScreen } from '../audio-player-screen';
import { audioTestServices, settle, testAudioPlayerConfig } from './audio-fixtures';

/** A whole player screen draws slowly on the test DOM, more so while other test files run beside it. */
export const screenTestTimeout = { timeout: 20_000 };

/**
 * The player screen over the fake platform. The developer log goes to `logSink`, by default nowhere:
 * playback starts write their own diagnostics.
 */
export function renderPlayer(config = testAudioPlayerConfig(), logSink: (entry: DeveloperLogEntry) => void = () => {}) {
  setDeveloperLogSink(logSink);
  const services = audioTestServices();
  const user = userEvent.setup();
  const result = renderWithApp(<AudioPlayerScreen config={config} />, { services });
  return { ...result, user, clock: services.platform.clock, platform: services.platform };
}

/** Presses Play and waits until the screen's player plays. */
export async function startPlaying(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: 'Play' }));
  await act(settle);
  await screen.findByRole('button', { name: 'Pause' });
}
