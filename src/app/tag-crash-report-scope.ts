import * as Sentry from '@sentry/react';
import type { AppConfig } from '../config/app-config';

/** Files every later report under the app's builder id and tags it with the build's versions. */
export function tagCrashReportScope(config: AppConfig): void {
  Sentry.setUser({ id: config.crashReport.builderAppId });
  Sentry.setTags({
    builderVersion: config.builderVersion,
    appId: config.packageId,
    appVersion: config.version,
    versionCode: String(config.versionCode),
  });
}
