import { httpReply, NetworkError, type Http, type HttpBody, type HttpHeaders, type HttpReply } from './http';

/** One request the fake received. */
export interface RecordedHttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly body?: HttpBody;
}

/** What the fake answers a request with: a reply, a dropped connection, or a promise a test settles. */
export type FakeHttpAnswer = HttpReply | 'network-error' | Promise<HttpReply>;

type Responder = (request: RecordedHttpRequest) => FakeHttpAnswer;

/** An HTTP client that records each request and answers from the responders a test registers. */
export class FakeHttp implements Http {
  /** Every request, oldest first. */
  readonly requests: RecordedHttpRequest[] = [];
  private readonly responders: { readonly matches: (url: string) => boolean; readonly respond: Responder }[] = [];

  /** Answers requests whose URL starts with `prefix` (or matches the pattern); the newest registration wins. */
  on(prefix: string | RegExp, respond: Responder | FakeHttpAnswer): this {
    const matches =
      typeof prefix === 'string' ? (url: string) => url.startsWith(prefix) : (url: string) => prefix.test(url);
    this.responders.unshift({ matches, respond: typeof respond === 'function' ? respond : () => respond });
    return this;
  }

  /** A JSON reply with the given status. */
  static json(value: unknown, status = 200): HttpReply {
    return httpReply(status, JSON.stringify(value), { 'content-type': 'application/json' });
  }

  /** A text reply with the given status. */
  static text(body: string, status = 200): HttpReply {
    return httpReply(status, body, { 'content-type': 'text/plain' });
  }

  get(url: string, headers: HttpHeaders = {}): Promise<HttpReply> {
    return this.answer({ method: 'GET', url, headers });
  }

  post(url: string, body: HttpBody, headers: HttpHeaders = {}): Promise<HttpReply> {
    return this.answer({ method: 'POST', url, headers, body });
  }

  private async answer(request: RecordedHttpRequest): Promise<HttpReply> {
    this.requests.push(request);
    const responder = this.responders.find((candidate) => candidate.matches(request.url));
    if (!responder) throw new NetworkError(request.url, new TypeError('Failed to fetch'));
    const answer = responder.respond(request);
    if (answer === 'network-error') throw new NetworkError(request.url, new TypeError('Failed to fetch'));
    return answer;
  }
}
