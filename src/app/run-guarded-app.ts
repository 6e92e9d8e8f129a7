import type { AppConfig } from '../config/app-config';
import { setLogHook } from '../core/log';
import { onZoneError } from './on-zone-error';
import { runZoneBody } from './run-zone-body';
import type { StartupDependencies } from './startup-dependencies';
import { installZoneGuard, stackOf } from './zone-guard';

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
