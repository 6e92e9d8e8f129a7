import type { Clock } from './clock';
import { OneShotReplies, type Outcome } from './one-shot-replies';

/** The browser's fetch, or one that stands in for it. */
export type Fetch = typeof globalThis.fetch;

const keepOk = (outcome: Outcome<Response>) => 'reply' in outcome && outcome.reply.ok;

// Header names are compared without case and in any order; a body that is not text never matches.
function requestKey(url: string, init: RequestInit = {}): string | null {
  const { body = null } = init;
  if (body !== null && typeof body !== 'string') return null;
  const headers: string[][] = [];
  new Headers(init.headers).forEach((value, name) => headers.push([name.toLowerCase(), value]));
  headers.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([url, (init.method ?? 'GET').toUpperCase(), headers, body]);
}

/**
 * A fetch over `send` that hands a request the response of a matching early one, once, with its failure
 * unchanged; every other request, and one that finds none or only a stale one, goes to `send` as before.
 * The abort signal of a request that takes an early response does not reach the early request.
 */
export class EarlyReplyFetch {
  private readonly early: OneShotReplies<Response>;

  constructor(
    private readonly send: Fetch,
    clock: Clock,
  ) {
    this.early = new OneShotReplies(clock);
  }

  /**
   * Sends `init` to `url` now, unless the same request is already kept; the next fetch of exactly that
   * request (URL, method, headers and text body) takes its response instead of asking the server.
   */
  prefetch(url: string, init: RequestInit): void {
    const key = requestKey(url, init);
    if (key !== null) this.early.send(key, () => this.send(url, init));
  }

  /**
   * Sends `init` to `url` now, as `prefetch` does, ahead of a request that may never come. Once it has come,
   * only an ok response is kept: after a failure or an error status the next fetch asks the server itself,
   * so that an early answer that went wrong is not what a later request shows.
   */
  prefetchAhead(url: string, init: RequestInit): void {
    const key = requestKey(url, init);
    if (key !== null) this.early.send(key, () => this.send(url, init), keepOk);
  }

  readonly fetch: Fetch = (input, init) => {
    const key = input instanceof Request ? null : requestKey(String(input), init);
    return (key === null ? undefined : this.early.take(key)) ?? this.send(input, init);
  };
}
