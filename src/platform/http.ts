/** A request could not reach its server: no connection, host not found, connection refused. */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';

  constructor(
    readonly url: string,
    readonly reason: unknown,
  ) {
    super(`Network failure for ${url}: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

/** A request's headers, by name. */
export type HttpHeaders = Readonly<Record<string, string>>;

/** A server's reply, whatever its status; readers of error bodies need those too. */
export interface HttpReply {
  readonly status: number;
  readonly headers: HttpHeaders;
  /** The body as text; `json()` parses the same text and rejects when it is not JSON. */
  readonly body: string;
  json(): unknown;
}

/** A body to post: JSON is sent with its content type, text as it stands. */
export type HttpBody = { readonly json: unknown } | { readonly text: string; readonly contentType?: string };

/** GET and POST over the network; a failed connection rejects with `NetworkError`. */
export interface Http {
  get(url: string, headers?: HttpHeaders): Promise<HttpReply>;
  post(url: string, body: HttpBody, headers?: HttpHeaders): Promise<HttpReply>;
}

/** A reply made from its parts, for the web client and for fakes. */
export function httpReply(status: number, body: string, headers: HttpHeaders = {}): HttpReply {
  return Object.freeze({ status, headers, body, json: () => JSON.parse(body) as unknown });
}
