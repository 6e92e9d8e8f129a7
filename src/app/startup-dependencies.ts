import type { AppConfig } from '../config/app-config';
import type { Platform } from '../platform/platform';
import type { CrashReportOverrides } from './start-crash-reporter';

/** What start-up is given from outside: the platform, the way to show the root view, reporter overrides. */
export interface StartupDependencies {
  readonly platform: Platform;
  /** Shows the root view built with the configuration. */
  readonly mount: (config: AppConfig) => void;
  readonly crashReportOverrides?: CrashReportOverrides;
}
