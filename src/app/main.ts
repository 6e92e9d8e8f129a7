import { buildAppConfig } from '../config/built-in/build-app-config';
import { createStartupDependencies } from './dependencies';
import { runGuardedApp } from './run-guarded-app';

/** The program's entry point: builds the configuration once and runs the app in the guarded zone. */
export function main(): void {
  const config = buildAppConfig();
  runGuardedApp(config, createStartupDependencies());
}
