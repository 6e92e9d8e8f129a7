import type { AppConfig } from '../config/app-config';
import { startApp } from './start-app';
import { startCrashReporter } from './start-crash-reporter';
import type { StartupDependencies } from './startup-dependencies';
import { tagCrashReportScope } from './tag-crash-report-scope';

/** Starts the crash reporter with the app runner, then tags the reporter's scope. */
export async function runZoneBody(config: AppConfig, deps: StartupDependencies): Promise<void> {
  await startCrashReporter(config, () => startApp(config, deps), deps.crashReportOverrides);
  tagCrashReportScope(config);
}
