import type { AppConfig } from '../config/app-config';

/** Runs once the services have started: shows the root view. */
export function onServicesReady(config: AppConfig, mount: (config: AppConfig) => void): void {
  mount(config);
}
