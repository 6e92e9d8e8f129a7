import type { Breadcrumb } from '@sentry/react';
import type { CrashReporter } from '../crash-report-queue';

/** One report as the reporter received it. */
export type RecordedReport = { readonly error: Error } | { readonly breadcrumb: Breadcrumb };

/** A crash reporter for tests that keeps what it is handed, in order. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: RecordedReport[] = [];

  get breadcrumbs(): Breadcrumb[] {
    return this.reports.flatMap((report) => ('breadcrumb' in report ? [report.breadcrumb] : []));
  }

  get errors(): Error[] {
    return this.reports.flatMap((report) => ('error' in report ? [report.error] : []));
  }

  captureException(error: Error): void {
    this.reports.push({ error });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.reports.push({ breadcrumb });
  }
}
