import { buildAppConfig } from '../config/built-in/build-app-config';
import { createAppServices } from './app-services';
import { CrashReportQueue } from './crash-report-queue';
import { createPlatform } from './dependencies';
import { afterFirstPaint } from '../core/after-first-paint';
import { mountRoot } from './mount-root';
import { runGuardedApp } from './run-guarded-app';

/** The program's entry point: builds the configuration once and runs the app in the guarded zone. */
export function main(): void {
  const config = buildAppConfig();
  const platform = createPlatform();
  const services = createAppServices(platform);
  const crashReports = new CrashReportQueue();
  runGuardedApp(config, {
    platform,
    crashReports,
    afterFirstPaint,
    mount: (readyConfig) => mountRoot(readyConfig, services, crashReports),
  });
}
