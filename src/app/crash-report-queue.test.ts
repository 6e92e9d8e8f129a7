/*
 * Checks the queue on both sides of its start, with a recording reporter that lists errors and
 * breadcrumbs together, so their relative order shows.
 */
import { CrashReportQueue } from './crash-report-queue';
import { RecordingCrashReporter } from './testing/recording-crash-reporter';

describe('CrashReportQueue', () => {
  it('keeps what is reported before the reporter starts and hands it over once each, in order', () => {
    const queue = new CrashReportQueue();
    const first = new Error('first');
    const second = new TypeError('second');
    const crumb = { category: 'navigation', data: { state: 'didPush', to: '/dashboard' } };
    // The breadcrumb sits between two errors so that a queue keeping each kind in a list of its
    // own would fail.
    queue.captureException(first);
    queue.addBreadcrumb(crumb);
    queue.captureException(second);

    const reporter = new RecordingCrashReporter();
    expect(reporter.reports).toEqual([]);
    queue.start(reporter);
    expect(reporter.reports).toEqual([{ error: first }, { breadcrumb: crumb }, { error: second }]);

    const later = new Error('later');
    queue.captureException(later);
    expect(reporter.reports).toEqual([{ error: first }, { breadcrumb: crumb }, { error: second }, { error: later }]);
  });

  it('starts once only', () => {
    const queue = new CrashReportQueue();
    queue.start(new RecordingCrashReporter());
    // Even a different reporter is refused, because the queue holds on to its first one.
    expect(() => queue.start(new RecordingCrashReporter())).toThrow('already started');
  });
});
