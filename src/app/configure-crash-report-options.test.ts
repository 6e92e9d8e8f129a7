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

  it('leave out only the reporter global handlers, which the guarded zone replaces', () => {
    const options: Sentry.BrowserOptions = {};
    configureCrashReportOptions(options, config);
    const defaults = Sentry.getDefaultIntegrations({});
    const chosen = typeof options.integrations === 'function' ? options.integrations(defaults) : [];
    expect(defaults.map((integration) => integration.name)).toContain('GlobalHandlers');
    expect(chosen.map((integration) => integration.name)).toEqual(
      defaults.map((integration) => integration.name).filter((name) => name !== 'GlobalHandlers'),
    );
  });
});

describe('startCrashReporter', () => {
  const config = buildAppConfig('web');
  afterEach(closeCrashReporter);

  it('starts the reporter with the configured options and the overrides, then runs the app runner', async () => {
    const recorder = new CrashReportRecorder();
    let clientWhenRunning: ReturnType<typeof Sentry.getClient>;
    await startCrashReporter(
      config,
      () => {
        clientWhenRunning = Sentry.getClient();
      },
      recorder.overrides,
    );

    const client = Sentry.getClient();
    expect(clientWhenRunning).toBe(client);
    expect(client?.getOptions()).toMatchObject({
      release: 'com.pellura.velmora+1.6.9+1178@2.34.2',
      sampleRate: 1,
      dsn: recorder.overrides.dsn,
    });
    expect(client?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(client?.getIntegrationByName('Breadcrumbs')).toBeDefined();
  });

  it('completes only when the app runner has', async () => {
    let runnerDone = false;
    await startCrashReporter(config, async () => {
      await Promise.resolve();
      runnerDone = true;
    });
    expect(runnerDone).toBe(true);
  });
});
