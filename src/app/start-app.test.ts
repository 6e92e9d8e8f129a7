/*
 * Runs `startApp` over fake dependencies and checks its two outcomes: the root view mounted, or
 * the failure reported and nothing mounted. Both cases await the returned promise, which settles
 * after the mounting or the reporting, so the recorded lists can be compared straight away.
 */
import { buildAppConfig } from '../config/built-in/build-app-config';
import { createFakeStartupDependencies } from './testing/fake-startup-dependencies';
import { startApp } from './start-app';
import { RecordingCrashReporter } from './testing/recording-crash-reporter';
import { androidDevice, iosDevice } from './testing/startup-fixtures';

describe('startApp', () => {
  const config = buildAppConfig('web');

  /** Fake start-up dependencies whose crash reports go straight to a recording reporter. */
  function startupDependencies() {
    const deps = createFakeStartupDependencies();
    const reporter = new RecordingCrashReporter();
    deps.crashReports.start(reporter);
    return { deps, reporter };
  }

  it('returns at once and mounts the root view only when the services have started', async () => {
    const { deps } = startupDependencies();
    const { platform } = deps;
    platform.deviceInfo.info = iosDevice;
    // Leaves the tracking question unanswered, which holds start-up open between its call and the
    // mount.
    platform.tracking.holdsAnswers = true;

    const shown = startApp(config, deps);
    // Waiting for the request shows that start-up has got as far as the question, so the empty
    // mount list does not come from looking too early.
    await vi.waitFor(() => expect(platform.tracking.requests).toBe(1));
    expect(deps.mounted).toEqual([]);

    platform.tracking.answer('authorized');
    await expect(shown).resolves.toBe(true);
    expect(deps.mounted).toEqual([config]);
    expect(deps.services.preAdsCheck.runs).toBe(1);
  });

  it('does not mount when the services fail, and reports the failure', async () => {
    const { deps, reporter } = startupDependencies();
    deps.platform.deviceInfo.info = androidDevice(30);
    deps.platform.deviceInfo.failure = new Error('device unavailable');

    await expect(startApp(config, deps)).resolves.toBe(false);

    expect(reporter.errors).toEqual([deps.platform.deviceInfo.failure]);
    expect(deps.mounted).toEqual([]);
  });
});
