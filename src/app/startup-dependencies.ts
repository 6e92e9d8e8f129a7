import type { AppConfig } from '../config/app-config';
import type { Platform } from '../platform/platform';
import type { StartupServices } from './app-services';
import type { CrashReportOverrides } from './start-crash-reporter';

/** What start-up is given from outside: the platform, the services over it, the way to show the root view. */
export interface StartupDependencies {
  readonly platform: Platform;
  /** Made once over `platform`; start-up and every screen share them. */
  readonly services: StartupServices;
  /** Shows the root view built with the configuration. */
  readonly mount: (config: AppConfig) => void;
  readonly crashReportOverrides?: CrashReportOverrides;
}
