import type { AppConfig } from '../config/app-config';
import { droppingCrashReporter } from './crash-report-queue';
import { startApp } from './start-app';
import type { StartupDependencies } from './startup-dependencies';

/**
 * Starts the app, and the crash reporter once the first screen has been painted (or start-up has failed and
 * there is nothing to paint). The reporter's code is fetched only then, off the first screen's way, and only
 * when the build names a DSN: without one it would have nowhere to send, so what was kept is dropped.
 */
export async function runZoneBody(config: AppConfig, deps: StartupDependencies): Promise<void> {
  const shown = await startApp(config, deps);
  if (shown) await deps.afterFirstPaint();
  else deps.dropStartScreen();
  const dsn = deps.crashReportOverrides?.dsn ?? config.crashReport.dsn;
  if (dsn === '') {
    deps.crashReports.start(droppingCrashReporter);
    return;
  }
  const { startCrashReporter } = await import('./start-crash-reporter');
  deps.crashReports.start(startCrashReporter(config, deps.crashReportOverrides));
}
