import { buildConfigForMode } from './app-config-for-mode';
import { createStartupDependencies } from './dependencies';
import { runGuardedApp } from './run-guarded-app';

/** The program's entry point: builds the configuration once, for the platform it runs on, and runs the app. */
export function main(): void {
  const deps = createStartupDependencies();
  runGuardedApp(buildConfigForMode(deps.platform.name), deps);
}
