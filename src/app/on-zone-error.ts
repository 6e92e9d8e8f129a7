import type { CrashReporter } from './crash-report-queue';

/**
 * What the reporter gets: an Error keeps its own stack; any other thrown value becomes an Error whose
 * message is its text, carrying the stack trace that came with it, or else the trace from here.
 */
function reportableError(error: unknown, stack: string | undefined): Error {
  if (error instanceof Error) return error;
  const wrapped = new Error(String(error));
  if (stack !== undefined) wrapped.stack = `Error: ${wrapped.message}\n${stack}`;
  return wrapped;
}

/** The guarded zone's error handler: hands the error and its stack trace to the crash reporter. */
export async function onZoneError(reporter: CrashReporter, error: unknown, stack?: string): Promise<void> {
  reporter.captureException(reportableError(error, stack));
}
