import { buildAppConfig } from '../config/built-in/build-app-config';
import { createFakePlatform } from './dependencies';
import { startApp } from './start-app';
import { startCrashReporter } from './start-crash-reporter';
import { CrashReportRecorder, closeCrashReporter } from './testing/crash-report-recorder';
import { androidDevice, iosDevice } from './testing/startup-fixtures';

describe('startApp', () => {
  const config = buildAppConfig();
  let recorder: CrashReportRecorder;

  beforeEach(async () => {
    recorder = new CrashReportRecorder();
    await startCrashReporter(config, () => {}, recorder.overrides);
  });

  afterEach(closeCrashReporter);

  it('returns at once and mounts the root view only when the services have started', async () => {
    const platform = createFakePlatform();
    platform.deviceInfo.info = iosDevice;
    platform.tracking.holdsAnswers = true;
    const mount = vi.fn();

    startApp(config, { platform, mount });
    await vi.waitFor(() => expect(platform.tracking.requests).toBe(1));
    expect(mount).not.toHaveBeenCalled();

    platform.tracking.answer('authorized');
    await vi.waitFor(() => expect(mount).toHaveBeenCalledWith(config));
    expect(mount).toHaveBeenCalledTimes(1);
  });

  it('does not mount when the services fail, and reports the failure', async () => {
    const platform = createFakePlatform();
    platform.deviceInfo.info = androidDevice(30);
    platform.deviceInfo.failure = new Error('device unavailable');
    const mount = vi.fn();

    startApp(config, { platform, mount });

    await vi.waitFor(async () => expect(await recorder.sentEvents()).toHaveLength(1));
    const [event] = await recorder.sentEvents();
    expect(event.exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'device unavailable' });
    expect(mount).not.toHaveBeenCalled();
  });
});
