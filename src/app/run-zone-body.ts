import type { AppConfig } from '../config/app-config';
import { startApp } from './start-app';
import type { StartupDependencies } from './startup-dependencies';

/**
 * Starts the app, and the crash reporter once the first screen has been painted (or start-up has failed and
 * there is nothing to paint). The reporter's code is fetched only then, off the first screen's way.
 */
export async function runZoneBody(config: AppConfig, deps: StartupDependencies): Promise<void> {
  const shown = await startApp(config, deps);
  if (shown) await deps.afterFirstPaint();
  else deps.dropStartScreen();
  const { startCrashReporter } = await import('./start-crash-reporter');
  deps.crashReports.start(startCrashReporter(config, deps.crashReportOverrides));
}
