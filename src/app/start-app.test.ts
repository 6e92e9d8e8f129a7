import { buildAppConfig } from '../config/built-in/build-app-config';
import { createFakePlatform } from './dependencies';
import { CrashReportQueue } from './crash-report-queue';
import { startApp } from './start-app';
import { RecordingCrashReporter } from './testing/recording-crash-reporter';
import { androidDevice, iosDevice } from './testing/startup-fixtures';

describe('startApp', () => {
  const config = buildAppConfig();
  let reporter: RecordingCrashReporter;
  let crashReports: CrashReportQueue;

  beforeEach(() => {
    reporter = new RecordingCrashReporter();
    crashReports = new CrashReportQueue();
    crashReports.start(reporter);
  });

  const afterFirstPaint = () => Promise.resolve();

  it('returns at once and mounts the root view only when the services have started', async () => {
    const platform = createFakePlatform();
    platform.deviceInfo.info = iosDevice;
    platform.tracking.holdsAnswers = true;
    const mount = vi.fn();

    const shown = startApp(config, { platform, mount, crashReports, afterFirstPaint });
    await vi.waitFor(() => expect(platform.tracking.requests).toBe(1));
    expect(mount).not.toHaveBeenCalled();

    platform.tracking.answer('authorized');
    await expect(shown).resolves.toBe(true);
    expect(mount).toHaveBeenCalledWith(config);
    expect(mount).toHaveBeenCalledTimes(1);
  });

  it('does not mount when the services fail, and reports the failure', async () => {
    const platform = createFakePlatform();
    platform.deviceInfo.info = androidDevice(30);
    platform.deviceInfo.failure = new Error('device unavailable');
    const mount = vi.fn();

    await expect(startApp(config, { platform, mount, crashReports, afterFirstPaint })).resolves.toBe(false);

    expect(reporter.errors).toEqual([platform.deviceInfo.failure]);
    expect(mount).not.toHaveBeenCalled();
  });
});
