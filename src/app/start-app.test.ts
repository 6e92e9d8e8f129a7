import { buildAppConfig } from '../config/built-in/build-app-config';
import { createFakeStartupDependencies } from './dependencies';
import { startApp } from './start-app';
import { startCrashReporter } from './start-crash-reporter';
import { CrashReportRecorder, closeCrashReporter } from './testing/crash-report-recorder';
import { androidDevice, iosDevice } from './testing/startup-fixtures';

describe('startApp', () => {
  const config = buildAppConfig('web');
  let recorder: CrashReportRecorder;

  beforeEach(async () => {
    recorder = new CrashReportRecorder();
    await startCrashReporter(config, () => {}, recorder.overrides);
  });

  afterEach(closeCrashReporter);

  it('returns at once and mounts the root view only when the services have started', async () => {
    const deps = createFakeStartupDependencies();
    const { platform } = deps;
    platform.deviceInfo.info = iosDevice;
    platform.tracking.holdsAnswers = true;

    startApp(config, deps);
    await vi.waitFor(() => expect(platform.tracking.requests).toBe(1));
    expect(deps.mounted).toEqual([]);

    platform.tracking.answer('authorized');
    await vi.waitFor(() => expect(deps.mounted).toHaveLength(1));
    expect(deps.mounted[0]).toBe(config);
    expect(deps.services.preAdsCheck.runs).toBe(1);
  });

  it('does not mount when the services fail, and reports the failure', async () => {
    const deps = createFakeStartupDependencies();
    deps.platform.deviceInfo.info = androidDevice(30);
    deps.platform.deviceInfo.failure = new Error('device unavailable');

    startApp(config, deps);

    await vi.waitFor(async () => expect(await recorder.sentEvents()).toHaveLength(1));
    const [event] = await recorder.sentEvents();
    expect(event.exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'device unavailable' });
    expect(deps.mounted).toEqual([]);
  });
});
