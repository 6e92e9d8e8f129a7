import type { AppConfig } from '../config/app-config';
import type { StartupDependencies } from './startup-dependencies';

/** Runs once the services have started: shows the root view. */
export function onServicesReady(config: AppConfig, deps: StartupDependencies): void {
  deps.mount(config);
}
