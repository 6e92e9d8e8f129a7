/*
 * Sends one captured error through the real Sentry client into an in-memory recorder and checks
 * the user and tags the event carries. `sentEvents` flushes first, so the capture needs no wait of
 * its own.
 */
import * as Sentry from '@sentry/react';
import { AppConfig, CrashReportConfig } from '../config/app-config';
import { buildAppConfig } from '../config/built-in/build-app-config';
import { startCrashReporter } from './start-crash-reporter';
import { tagCrashReportScope } from './tag-crash-report-scope';
import { CrashReportRecorder, closeCrashReporter } from './testing/crash-report-recorder';

describe('tagCrashReportScope', () => {
  afterEach(closeCrashReporter);

  it('files later reports under the builder app id with the build tags, beside the activity tag', async () => {
    const config = new AppConfig({ ...buildAppConfig('web'), crashReport: new CrashReportConfig('90417', '') });
    const recorder = new CrashReportRecorder();
    startCrashReporter(config, recorder.overrides);

    // `startCrashReporter` has tagged the scope already; setting the same keys again replaces
    // their values rather than adding to them.
    tagCrashReportScope(config);
    Sentry.captureException(new Error('boom'), { data: 'PlayerActivity' });

    const [event] = await recorder.sentEvents();
    expect(event.user).toEqual({ id: '90417' });
    expect(event.tags).toEqual({
      builderVersion: '2.34.2',
      appId: 'com.pellura.velmora',
      appVersion: '1.6.9',
      versionCode: '1178',
      activity: 'PlayerActivity',
    });
  });
});
