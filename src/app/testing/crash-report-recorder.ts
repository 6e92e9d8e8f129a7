import * as Sentry from '@sentry/react';
import type { CrashReportOverrides } from '../start-crash-reporter';

/** A DSN of the right shape on a reserved host: reports made with it never leave the machine. */
export const fakeDsn = 'https://0123456789abcdef0123456789abcdef@example.invalid/1';

interface EnvelopeItem {
  readonly type: string;
  readonly payload: unknown;
}

function envelopeItems(body: string | Uint8Array): EnvelopeItem[] {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  const [, ...lines] = text.split('\n').filter((line) => line !== '');
  const items: EnvelopeItem[] = [];
  for (let i = 0; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]) as { type: string };
    items.push({ type: header.type, payload: JSON.parse(lines[i + 1]) });
  }
  return items;
}

/** Crash-report options for tests that keep every envelope and breadcrumb in memory instead of sending them. */
export class CrashReportRecorder {
  readonly breadcrumbs: Sentry.Breadcrumb[] = [];
  private readonly items: EnvelopeItem[] = [];

  readonly overrides: CrashReportOverrides = {
    dsn: fakeDsn,
    sampleRate: 1,
    transport: (options) =>
      Sentry.createTransport(options, async (request) => {
        this.items.push(...envelopeItems(request.body));
        return { statusCode: 200 };
      }),
    beforeBreadcrumb: (breadcrumb) => {
      this.breadcrumbs.push(breadcrumb);
      return breadcrumb;
    },
  };

  /** The error events sent so far, once everything captured has been handed to the transport. */
  async sentEvents(): Promise<Sentry.Event[]> {
    await Sentry.flush();
    return this.items.filter((item) => item.type === 'event').map((item) => item.payload as Sentry.Event);
  }
}

/**
 * Closes the reporter a test started and drops its breadcrumbs. The scopes' user and tags stay (the
 * reporter cannot clear them), so a test that reads them should be the only one in its file to set them.
 */
export async function closeCrashReporter(): Promise<void> {
  await Sentry.close();
  Sentry.getIsolationScope().clearBreadcrumbs();
  Sentry.getCurrentScope().clearBreadcrumbs();
}
