import type { AppConfig } from '../config/app-config';
import type { Platform } from '../platform/platform';
import type { StartupServices } from './dependencies';
import type { CrashReportQueue } from './crash-report-queue';
import type { CrashReportOverrides } from './start-crash-reporter';

/**
 * What start-up is given from outside: the platform, the services over it, the way to show the root view
 * and the crash reports.
 */
export interface StartupDependencies {
  readonly platform: Platform;
  /** Made once over `platform`; start-up and every screen share them. */
  readonly services: StartupServices;
  /** Shows the root view built with the configuration. */
  readonly mount: (config: AppConfig) => void;
  readonly crashReports: CrashReportQueue;
  /** Resolves when the first screen has been painted; the crash reporter waits for it. */
  readonly afterFirstPaint: () => Promise<void>;
  /**
   * Takes the build's picture of the start screen off the page: start-up has failed and the app will draw
   * nothing that would replace it, and a screen that looks ready but answers no tap is worse than none.
   */
  readonly dropStartScreen: () => void;
  readonly crashReportOverrides?: CrashReportOverrides;
}
