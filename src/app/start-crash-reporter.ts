import * as Sentry from '@sentry/react';
import type { AppConfig } from '../config/app-config';
import { configureCrashReportOptions } from './configure-crash-report-options';
import type { CrashReporter } from './crash-report-queue';
import { tagCrashReportScope } from './tag-crash-report-scope';

/** Settings laid over the configured crash-report options (a test's transport and sample rate). */
export type CrashReportOverrides = Partial<Sentry.BrowserOptions>;

/**
 * Starts the crash reporter with this build's options and tags its scope, so that every report sent
 * through it, also one kept from before it started, carries the build's tags.
 */
export function startCrashReporter(config: AppConfig, overrides: CrashReportOverrides = {}): CrashReporter {
  const options: Sentry.BrowserOptions = {};
  configureCrashReportOptions(options, config);
  Sentry.init({ ...options, ...overrides });
  tagCrashReportScope(config);
  return {
    captureException: (error) => void Sentry.captureException(error),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  };
}
