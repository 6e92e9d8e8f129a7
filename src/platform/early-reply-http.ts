import type { Clock } from './clock';
import type { Http, HttpBody, HttpHeaders, HttpReply } from './http';

/** Sends a GET before the code that needs its reply is ready to ask for it. */
export interface HttpPrefetch {
  /**
   * Sends a GET for `url` now, unless one for the same URL and headers is already kept; the next `get` of
   * exactly that request takes its reply instead of asking the server.
   */
  prefetch(url: string, headers?: HttpHeaders): void;
}

/**
 * How long a reply that has come is kept for the `get` that takes it. A request still on its way is kept
 * however long it takes: its reply is as fresh as one asked for later.
 */
export const earlyReplyKeptMs = 5000;

/** An early GET's outcome, which never rejects: one that nobody takes is no unhandled rejection. */
type Outcome = { readonly reply: HttpReply } | { readonly error: unknown };

/** One early GET, with the time its reply or failure came. */
class EarlyGet {
  private settledAt: number | null = null;
  private readonly outcome: Promise<Outcome>;

  constructor(
    sent: Promise<HttpReply>,
    private readonly clock: Clock,
  ) {
    this.outcome = sent.then(
      (reply) => this.settle({ reply }),
      (error: unknown) => this.settle({ error }),
    );
  }

  get isStale(): boolean {
    return this.settledAt !== null && this.clock.now() - this.settledAt > earlyReplyKeptMs;
  }

  /** The reply, or the request's own failure, unchanged. */
  async take(): Promise<HttpReply> {
    const outcome = await this.outcome;
    if ('error' in outcome) throw outcome.error;
    return outcome.reply;
  }

  private settle(outcome: Outcome): Outcome {
    this.settledAt = this.clock.now();
    return outcome;
  }
}

function requestKey(url: string, headers: HttpHeaders): string {
  const sorted = Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([url, sorted]);
}

/**
 * An HTTP client over `http` whose `get` takes the reply of a matching early GET, once; every other
 * request, and a `get` that finds none or only a stale one, goes to `http` as before.
 */
export class EarlyReplyHttp implements Http, HttpPrefetch {
  private readonly early = new Map<string, EarlyGet>();

  constructor(
    private readonly http: Http,
    private readonly clock: Clock,
  ) {}

  prefetch(url: string, headers: HttpHeaders = {}): void {
    this.dropStale();
    const key = requestKey(url, headers);
    if (!this.early.has(key)) this.early.set(key, new EarlyGet(this.http.get(url, headers), this.clock));
  }

  get(url: string, headers: HttpHeaders = {}): Promise<HttpReply> {
    this.dropStale();
    const key = requestKey(url, headers);
    const early = this.early.get(key);
    if (early === undefined) return this.http.get(url, headers);
    this.early.delete(key);
    return early.take();
  }

  post(url: string, body: HttpBody, headers: HttpHeaders = {}): Promise<HttpReply> {
    return this.http.post(url, body, headers);
  }

  private dropStale(): void {
    for (const [key, early] of this.early) if (early.isStale) this.early.delete(key);
  }
}
