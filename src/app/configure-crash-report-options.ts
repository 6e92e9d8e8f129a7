import type { BrowserOptions } from '@sentry/react';
import type { getDefaultIntegrations } from '@sentry/react';
import type { AppConfig } from '../config/app-config';
import { addActivityTag } from './add-activity-tag';

type Integration = ReturnType<typeof getDefaultIntegrations>[number];

/** The release the crash reports are filed under: package, version and build, then the builder's version. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.packageId}+${config.version}+${config.versionCode}@${config.builderVersion}`;
}

// The guarded zone's own window listeners report every uncaught error and rejection; the reporter's
// global handlers would capture each of them a second time.
function withoutGlobalHandlers(defaults: Integration[]): Integration[] {
  return defaults.filter((integration) => integration.name !== 'GlobalHandlers');
}

/** Writes this build's crash-report settings into the reporter's options; an empty DSN sends nothing. */
export function configureCrashReportOptions(options: BrowserOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = 0.1;
  options.integrations = withoutGlobalHandlers;
}
