import type { Breadcrumb } from '@sentry/react';

/** What the app hands the crash reporter: uncaught errors and navigation breadcrumbs. */
export interface CrashReporter {
  captureException(error: Error): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/** The reporter of a build that names no crash-report DSN: it drops every report. */
export const droppingCrashReporter: CrashReporter = {
  captureException: () => {},
  addBreadcrumb: () => {},
};

type Report = { readonly error: Error } | { readonly breadcrumb: Breadcrumb };

/**
 * The app's way to the crash reporter, which starts only after the first paint. What is reported before
 * that is kept and handed over, once each and in the order it came, when the reporter starts; from then
 * on every report goes straight through.
 */
export class CrashReportQueue implements CrashReporter {
  private reporter: CrashReporter | null = null;
  private waiting: Report[] = [];

  captureException(error: Error): void {
    this.send({ error });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.send({ breadcrumb });
  }

  /** Hands everything kept so far to the started reporter, then sends through it directly. */
  start(reporter: CrashReporter): void {
    if (this.reporter !== null) throw new Error('The crash reporter has already started');
    const waiting = this.waiting;
    this.waiting = [];
    this.reporter = reporter;
    for (const report of waiting) this.send(report);
  }

  private send(report: Report): void {
    if (this.reporter === null) this.waiting.push(report);
    else if ('error' in report) this.reporter.captureException(report.error);
    else this.reporter.addBreadcrumb(report.breadcrumb);
  }
}
