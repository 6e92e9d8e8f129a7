import { buildConfigForMode } from './app-config-for-mode';
import { createAppServices } from './app-services';
import { createPlatform } from './dependencies';
import { mountRoot } from './mount-root';
import { runGuardedApp } from './run-guarded-app';

/** The program's entry point: builds the configuration once and runs the app in the guarded zone. */
export function main(): void {
  const config = buildConfigForMode();
  const platform = createPlatform();
  const services = createAppServices(platform);
  runGuardedApp(config, { platform, mount: (readyConfig) => mountRoot(readyConfig, services) });
}
