import type { AppConfig } from '../config/app-config';
import { initServices } from './init-services';
import { onServicesReady } from './on-services-ready';
import { onZoneError } from './on-zone-error';
import type { StartupDependencies } from './startup-dependencies';
import { stackOf } from './zone-guard';

/**
 * The app runner: starts the services and shows the app once they have started. Returns at once, so the
 * reporter's scope is tagged while the services are still starting.
 */
export function startApp(config: AppConfig, deps: StartupDependencies): void {
  initServices(config, deps.platform, deps.services)
    .then(() => onServicesReady(config, deps))
    .catch((error: unknown) => onZoneError(error, stackOf(error)));
}
