import * as Sentry from '@sentry/react';
import type { AppConfig } from '../config/app-config';
import { configureCrashReportOptions } from './configure-crash-report-options';

/** Settings laid over the configured crash-report options (a test's transport and sample rate). */
export type CrashReportOverrides = Partial<Sentry.BrowserOptions>;

/** Starts the crash reporter with this build's options, then runs the app runner; completes when both have. */
export async function startCrashReporter(
  config: AppConfig,
  appRunner: () => void | Promise<void>,
  overrides: CrashReportOverrides = {},
): Promise<void> {
  const options: Sentry.BrowserOptions = {};
  configureCrashReportOptions(options, config);
  Sentry.init({ ...options, ...overrides });
  await appRunner();
}
