import type { AppConfig } from '../config/app-config';
import { setLogHook } from '../core/log';
import { buildConfigForMode } from './app-config-for-mode';
import { droppingCrashReporter } from './crash-report-queue';
import { createStartupDependencies } from './dependencies';
import { initServices } from './init-services';
import { onServicesReady } from './on-services-ready';
import { onZoneError } from './on-zone-error';
import type { StartupDependencies } from './startup-dependencies';
import { installZoneGuard, stackOf } from './zone-guard';

/** The program's entry point: builds the configuration once, for the platform it runs on, and runs the app. */
export function main(): void {
  const deps = createStartupDependencies();
  runGuardedApp(buildConfigForMode(deps.platform.name), deps);
}

/**
 * Silences the log hook and runs the app inside the guarded zone, whose every uncaught error goes to the
 * crash reports (kept until the reporter is up). Returns the function that takes the zone's listeners off again.
 */
export function runGuardedApp(config: AppConfig, deps: StartupDependencies): () => void {
  setLogHook(() => {});
  const reportZoneError = (error: unknown, stack: string | undefined) =>
    void onZoneError(deps.crashReports, error, stack);
  const removeGuard = installZoneGuard(reportZoneError);
  runZoneBody(config, deps).catch((error: unknown) => reportZoneError(error, stackOf(error)));
  return removeGuard;
}

/**
 * Starts the app, and the crash reporter once the first screen has been painted (or start-up has failed and
 * there is nothing to paint). The reporter's code is fetched only then, off the first screen's way, and only
 * when the build names a DSN: without one it would have nowhere to send, so what was kept is dropped.
 */
async function runZoneBody(config: AppConfig, deps: StartupDependencies): Promise<void> {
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

/**
 * The app runner: starts the services and shows the app once they have started. It returns at once; the
 * promise it returns tells whether the root view was shown (false when start-up failed and was reported).
 */
export function startApp(config: AppConfig, deps: StartupDependencies): Promise<boolean> {
  return initServices(config, deps.platform, deps.services)
    .then(() => {
      onServicesReady(config, deps);
      return true;
    })
    .catch(async (error: unknown) => {
      await onZoneError(deps.crashReports, error, stackOf(error));
      return false;
    });
}
