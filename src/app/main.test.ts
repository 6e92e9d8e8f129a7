/*
 * Drives the guarded app and the app runner on fake start-up dependencies and checks what ends up
 * in the crash reports, and when. Errors are dispatched as window events, pass through the zone
 * guard into the crash reports, and are read back from a recorder whose transport the reporter
 * uses. The groups cover a reporter that is already up, errors that come before it, and startApp
 * alone with a recording reporter. The Sentry client and the log hook outlive a test, so the
 * guarded groups remove the guard, reset the hook and close the reporter after each one.
 */
import * as Sentry from '@sentry/react';
import type { AppConfig } from '../config/app-config';
import { buildAppConfig } from '../config/built-in/build-app-config';
import { log, resetLogHooks } from '../core/log';
import { droppingCrashReporter } from './crash-report-queue';
import { runGuardedApp, startApp } from './main';
import { createFakeStartupDependencies, type FakeStartupDependencies } from './testing/fake-startup-dependencies';
import { CrashReportRecorder, closeCrashReporter } from './testing/crash-report-recorder';
import { RecordingCrashReporter } from './testing/recording-crash-reporter';
import { androidDevice, iosDevice } from './testing/startup-fixtures';

/** An unhandled rejection as the browser reports it; happy-dom has no PromiseRejectionEvent. */
function rejectionEvent(reason: unknown): Event {
  // The promise is a resolved one, because a rejected one would raise a real unhandled rejection
  // in the test run.
  return Object.assign(new Event('unhandledrejection'), { reason, promise: Promise.resolve() });
}

function exceptionOf(event: Sentry.Event) {
  const [exception] = event.exception?.values ?? [];
  return {
    type: exception?.type,
    value: exception?.value,
    frames: exception?.stacktrace?.frames ?? [],
  };
}

/** The app started in the guarded zone on fakes, with a first paint that the test lets happen. */
function startGuardedApp(config: AppConfig, deps: FakeStartupDependencies = createFakeStartupDependencies()) {
  const recorder = new CrashReportRecorder();
  const removeGuard = runGuardedApp(config, { ...deps, crashReportOverrides: recorder.overrides });
  // Compares transports, so a client left by another test does not count as this app's reporter.
  const reporterStarted = () => Sentry.getClient()?.getOptions().transport === recorder.overrides.transport;
  return { deps, recorder, removeGuard, reporterStarted };
}

describe('runGuardedApp', () => {
  const config = buildAppConfig('web');
  let recorder: CrashReportRecorder;
  let removeGuard: () => void;

  beforeEach(async () => {
    const app = startGuardedApp(config);
    ({ recorder, removeGuard } = app);
    // runZoneBody asks for the first paint only after mounting, so the mount is awaited first; the
    // reporter then loads through a dynamic import, hence the second wait.
    await vi.waitFor(() => expect(app.deps.mounted).toEqual([config]));
    app.deps.paint();
    await vi.waitFor(() => expect(app.reporterStarted()).toBe(true));
  });

  afterEach(async () => {
    // Goes first, so that the listeners on the shared window are gone before the reporter closes
    // and do not hear the next test's events.
    removeGuard();
    resetLogHooks();
    await closeCrashReporter();
  });

  it('reports an uncaught error with its stack trace and the build tags', async () => {
    const error = new Error('screen failed');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));

    const [event] = await recorder.sentEvents();
    const exception = exceptionOf(event);
    expect(exception).toMatchObject({ type: 'Error', value: 'screen failed' });
    // A frame from this file shows that the stack is that of the error itself, not of the place
    // that reported it.
    expect(exception.frames.some((frame) => frame.filename?.includes('main.test.ts'))).toBe(true);
    expect(event.release).toBe('com.pellura.velmora+1.6.9+1178@2.34.2');
    expect(event.tags).toMatchObject({ appId: 'com.pellura.velmora', versionCode: '1178' });
  });

  it('reports an unhandled rejection with the stack trace of its error', async () => {
    window.dispatchEvent(rejectionEvent(new TypeError('load failed')));

    const [event] = await recorder.sentEvents();
    const exception = exceptionOf(event);
    expect(exception).toMatchObject({ type: 'TypeError', value: 'load failed' });
    expect(exception.frames.some((frame) => frame.filename?.includes('main.test.ts'))).toBe(true);
  });

  it('reports a rejection with a value that is no error as an error with its text and a stack trace', async () => {
    window.dispatchEvent(rejectionEvent('quota exceeded'));

    const [event] = await recorder.sentEvents();
    const exception = exceptionOf(event);
    expect(exception).toMatchObject({ type: 'Error', value: 'quota exceeded' });
    // A string carries no stack, so the frames have to be made while reporting it.
    expect(exception.frames.length).toBeGreaterThan(0);
  });

  it('reports a thrown value that is no error at the place the browser says it was thrown', async () => {
    const thrownAt = { filename: 'https://app.example/assets/index.js', lineno: 12, colno: 34 };
    // The error and the message differ, so the expected 'bad state' shows that the thrown value is
    // reported and not the browser's message.
    window.dispatchEvent(new ErrorEvent('error', { error: 'bad state', message: 'Uncaught bad state', ...thrownAt }));

    const [event] = await recorder.sentEvents();
    const exception = exceptionOf(event);
    expect(exception).toMatchObject({ type: 'Error', value: 'bad state' });
    expect(exception.frames).toContainEqual(
      expect.objectContaining({ filename: thrownAt.filename, lineno: 12, colno: 34 }),
    );
  });

  it('silences the log hook', () => {
    const console = vi.spyOn(globalThis.console, 'log');
    log('not printed');
    expect(console).not.toHaveBeenCalled();
  });

  it('stops reporting once its listeners are removed', async () => {
    // afterEach calls removeGuard once more, so a second removal has to be harmless.
    removeGuard();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after removal') }));
    window.dispatchEvent(rejectionEvent(new Error('after removal')));
    expect(await recorder.sentEvents()).toEqual([]);
  });
});

describe('runGuardedApp before the crash reporter is up', () => {
  const config = buildAppConfig('web');
  let removeGuard = () => {};

  afterEach(async () => {
    removeGuard();
    resetLogHooks();
    await closeCrashReporter();
  });

  it('starts the reporter only after the first paint and then sends the errors kept until then, once each', async () => {
    const app = startGuardedApp(config);
    removeGuard = app.removeGuard;
    await vi.waitFor(() => expect(app.deps.mounted).toEqual([config]));
    // Mounted but not painted: the reporter is not up yet, so both errors have to be kept until it
    // is.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('before the paint') }));
    window.dispatchEvent(rejectionEvent(new TypeError('also before the paint')));
    await Promise.resolve();
    expect(app.reporterStarted()).toBe(false);

    app.deps.paint();
    await vi.waitFor(() => expect(app.reporterStarted()).toBe(true));
    expect(app.deps.startScreenDrops()).toBe(0);
    const events = await app.recorder.sentEvents();
    // Kept errors go out in the order they came, the error first and the rejection second, with no
    // repeats.
    expect(events.map((event) => exceptionOf(event).value)).toEqual(['before the paint', 'also before the paint']);
    expect(events[0].tags).toMatchObject({ appId: 'com.pellura.velmora', versionCode: '1178' });
  });

  it('starts the reporter without a paint when start-up fails, and sends the failure', async () => {
    const deps = createFakeStartupDependencies();
    deps.platform.deviceInfo.info = androidDevice(30);
    deps.platform.deviceInfo.failure = new Error('device unavailable');
    const app = startGuardedApp(config, deps);
    removeGuard = app.removeGuard;

    // No paint is triggered in this test: startApp resolves to false, so runZoneBody drops the
    // start screen and goes on to the reporter.
    await vi.waitFor(() => expect(app.reporterStarted()).toBe(true));
    const events = await app.recorder.sentEvents();
    // One entry only: startApp reports the failure and resolves, so the catch around runZoneBody
    // does not report it a second time.
    expect(events.map((event) => exceptionOf(event).value)).toEqual(['device unavailable']);
    expect(deps.mounted).toEqual([]);
    expect(deps.startScreenDrops()).toBe(1);
  });

  it('never loads the reporter when the build names no DSN, and drops what was kept', async () => {
    const deps = createFakeStartupDependencies();
    const start = vi.spyOn(deps.crashReports, 'start');
    removeGuard = runGuardedApp(config, { ...deps, crashReportOverrides: { dsn: '' } });
    await vi.waitFor(() => expect(deps.mounted).toEqual([config]));
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('before the paint') }));

    deps.paint();
    // The dropping reporter still has to be started, as that is what clears the errors kept until
    // then.
    await vi.waitFor(() => expect(start).toHaveBeenCalledWith(droppingCrashReporter));
    expect(start).toHaveBeenCalledTimes(1);
    expect(Sentry.getClient()).toBeUndefined();
  });
});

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
    platform.tracking.holdsAnswers = true;

    const shown = startApp(config, deps);
    // The pending prompt stops initServices midway, so the empty mounted list shows that mounting
    // waits for the services.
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

    // The promise resolves to false and does not reject: startApp catches the failure and awaits
    // its report first, so the recorded error can be checked right away.
    await expect(startApp(config, deps)).resolves.toBe(false);

    expect(reporter.errors).toEqual([deps.platform.deviceInfo.failure]);
    expect(deps.mounted).toEqual([]);
  });
});
