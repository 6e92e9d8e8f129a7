/*
 * Checks the crash reporter's set-up at two levels: the options object that the configuration
 * fills in, and the client that runs once the reporter has been started. The second group starts
 * the reporter with a recorder's overrides, so that sent events can be read back, and closes it
 * after each test because Sentry keeps its current client globally.
 */
import * as Sentry from '@sentry/react';
import { buildAppConfig } from '../config/built-in/build-app-config';
import { addActivityTag } from './add-activity-tag';
import { configureCrashReportOptions } from './configure-crash-report-options';
import { startCrashReporter } from './start-crash-reporter';
import { CrashReportRecorder, closeCrashReporter } from './testing/crash-report-recorder';

describe('crash-report options', () => {
  const config = buildAppConfig('web');

  it('carry the DSN, the release text, the before-send hook and the sampling rate', () => {
    const options: Sentry.BrowserOptions = {};
    configureCrashReportOptions(options, config);
    expect(options).toMatchObject({
      dsn: config.crashReport.dsn,
      release: 'com.pellura.velmora+1.6.9+1178@2.34.2',
      sampleRate: 0.1,
    });
    expect(options.beforeSend).toBe(addActivityTag);
  });

  it("leave out only the reporter's global handlers and browser-API wrappers, which the guarded zone replaces", () => {
    const options: Sentry.BrowserOptions = {};
    configureCrashReportOptions(options, config);
    const defaults = Sentry.getDefaultIntegrations({});
    // Sentry accepts a list or a function here; the configuration sets a function, called with the
    // defaults as Sentry would. With anything else, the empty list fails the comparison below.
    const chosen = typeof options.integrations === 'function' ? options.integrations(defaults) : [];
    const dropped = ['GlobalHandlers', 'BrowserApiErrors'];
    // Guards the comparison that follows: if Sentry no longer had defaults under these names, both
    // sides would keep everything and still match.
    expect(defaults.map((integration) => integration.name)).toEqual(expect.arrayContaining(dropped));
    expect(chosen.map((integration) => integration.name)).toEqual(
      defaults.map((integration) => integration.name).filter((name) => !dropped.includes(name)),
    );
  });
});

describe('startCrashReporter', () => {
  const config = buildAppConfig('web');
  afterEach(closeCrashReporter);

  it('starts the reporter with the configured options and the overrides', () => {
    const recorder = new CrashReportRecorder();
    startCrashReporter(config, recorder.overrides);

    const client = Sentry.getClient();
    // The sampling rate is 1 here although the configuration writes 0.1, so the overrides must be
    // applied after it.
    expect(client?.getOptions()).toMatchObject({
      release: 'com.pellura.velmora+1.6.9+1178@2.34.2',
      sampleRate: 1,
      dsn: recorder.overrides.dsn,
    });
    expect(client?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(client?.getIntegrationByName('BrowserApiErrors')).toBeUndefined();
    expect(client?.getIntegrationByName('Breadcrumbs')).toBeDefined();
  });

  it('sends what it is handed through the started reporter', async () => {
    const recorder = new CrashReportRecorder();
    const reporter = startCrashReporter(config, recorder.overrides);
    // The breadcrumb has to come before the exception, since an event carries the crumbs left up
    // to its capture.
    reporter.addBreadcrumb({ category: 'navigation', data: { state: 'didPush' } });
    reporter.captureException(new Error('handed over'));

    const [event] = await recorder.sentEvents();
    expect(event.exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'handed over' });
    // Looks for one crumb among possibly several, as the Breadcrumbs integration stays on and adds
    // its own.
    expect(event.breadcrumbs?.map((crumb) => crumb.data)).toContainEqual({ state: 'didPush' });
  });
});
