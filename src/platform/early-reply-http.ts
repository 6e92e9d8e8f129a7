import type { Clock } from './clock';
import type { Http, HttpBody, HttpHeaders, HttpReply } from './http';
import { OneShotReplies } from './one-shot-replies';

/** Sends a GET before the code that needs its reply is ready to ask for it. */
export interface HttpPrefetch {
  /**
   * Sends a GET for `url` now, unless one for the same URL and headers is already kept; the next `get` of
   * exactly that request takes its reply instead of asking the server.
   */
  prefetch(url: string, headers?: HttpHeaders): void;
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
  private readonly early: OneShotReplies<HttpReply>;

  constructor(
    private readonly http: Http,
    clock: Clock,
  ) {
    this.early = new OneShotReplies(clock);
  }

  prefetch(url: string, headers: HttpHeaders = {}): void {
    this.early.send(requestKey(url, headers), () => this.http.get(url, headers));
  }

  get(url: string, headers: HttpHeaders = {}): Promise<HttpReply> {
    return this.early.take(requestKey(url, headers)) ?? this.http.get(url, headers);
  }

  post(url: string, body: HttpBody, headers: HttpHeaders = {}): Promise<HttpReply> {
    return this.http.post(url, body, headers);
  }
}
