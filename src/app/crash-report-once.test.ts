import { buildAppConfig } from '../config/built-in/build-app-config';
import { onZoneError } from './on-zone-error';
import { startCrashReporter } from './start-crash-reporter';
import { CrashReportRecorder, closeCrashReporter } from './testing/crash-report-recorder';
import { installZoneGuard } from './zone-guard';

// A file of its own: the reporter wraps the browser's timers once per process, on its first start,
// and this test needs that start to find timers that fail as a browser's do.

/** Timers whose callbacks' errors reach the window as an `error` event, as in a browser. */
function installBrowserTimers(): () => void {
  const original = window.setTimeout;
  const browserSetTimeout = (callback: () => void, delay?: number) =>
    original(() => {
      try {
        callback();
      } catch (error) {
        window.dispatchEvent(new ErrorEvent('error', { error, message: `Uncaught ${String(error)}` }));
      }
    }, delay);
  window.setTimeout = browserSetTimeout as typeof window.setTimeout;
  return () => {
    window.setTimeout = original;
  };
}

describe('an error thrown in a timer', () => {
  const config = buildAppConfig('web');
  const restoreTimers = installBrowserTimers();
  let removeGuard: () => void = () => {};
  afterAll(restoreTimers);
  afterEach(async () => {
    removeGuard();
    await closeCrashReporter();
  });

  it.each([
    ['a thrown text', () => 'bad state', 'bad state'],
    ['a thrown error', () => new Error('screen failed'), 'screen failed'],
  ])('gives one crash report for %s', async (_, thrown, value) => {
    const recorder = new CrashReportRecorder();
    const reporter = startCrashReporter(config, recorder.overrides);
    removeGuard = installZoneGuard((error, stack) => void onZoneError(reporter, error, stack));

    const reachedWindow = new Promise<void>((resolve) =>
      window.addEventListener('error', () => resolve(), { once: true }),
    );
    window.setTimeout(() => {
      throw thrown();
    }, 0);
    await reachedWindow;

    const events = await recorder.sentEvents();
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual([value]);
  });
});
