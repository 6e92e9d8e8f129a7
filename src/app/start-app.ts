import type { AppConfig } from '../config/app-config';
import { initServices } from './init-services';
import { onServicesReady } from './on-services-ready';
import { onZoneError } from './on-zone-error';
import type { StartupDependencies } from './startup-dependencies';
import { stackOf } from './zone-guard';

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
