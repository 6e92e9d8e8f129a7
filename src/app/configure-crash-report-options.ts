import type { BrowserOptions } from '@sentry/react';
import type { getDefaultIntegrations } from '@sentry/react';
import type { AppConfig } from '../config/app-config';
import { addActivityTag } from './add-activity-tag';

type Integration = ReturnType<typeof getDefaultIntegrations>[number];

/** The release the crash reports are filed under: package, version and build, then the builder's version. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.packageId}+${config.version}+${config.versionCode}@${config.builderVersion}`;
}

// The guarded zone's own window listeners report every uncaught error and rejection. The reporter's
// global handlers, and its wrappers around timers, animation frames and event listeners (which report
// an error and then throw it on to the window), would capture each of them a second time.
const doubleReporters = new Set(['GlobalHandlers', 'BrowserApiErrors']);

function withoutDoubleReporters(defaults: Integration[]): Integration[] {
  return defaults.filter((integration) => !doubleReporters.has(integration.name));
}

/** Writes this build's crash-report settings into the reporter's options; an empty DSN sends nothing. */
export function configureCrashReportOptions(options: BrowserOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = 0.1;
  options.integrations = withoutDoubleReporters;
}
