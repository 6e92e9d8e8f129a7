/*
 * Carries out GET and POST through an injectable `fetch` and turns the response into a plain
 * reply. Both methods build a `RequestInit` for `send`, which reads the whole body before it
 * resolves, whatever the HTTP status.
 */
import { httpReply, NetworkError, type Http, type HttpBody, type HttpHeaders, type HttpReply } from './http';

/** Requests over the page's `fetch`. */
export class WebHttp implements Http {
  /**
   * The arrow calls the global `fetch` without this object as its receiver, which browsers refuse
   * as an illegal invocation.
   */
  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  get(url: string, headers: HttpHeaders = {}): Promise<HttpReply> {
    return this.send(url, { method: 'GET', headers });
  }

  post(url: string, body: HttpBody, headers: HttpHeaders = {}): Promise<HttpReply> {
    const [contentType, text] =
      'json' in body ? ['application/json', JSON.stringify(body.json)] : [body.contentType ?? 'text/plain', body.text];
    // Caller headers are spread last, so their own 'Content-Type' replaces the derived one.
    return this.send(url, { method: 'POST', headers: { 'Content-Type': contentType, ...headers }, body: text });
  }

  private async send(url: string, init: RequestInit): Promise<HttpReply> {
    let response: Response;
    try {
      response = await this.fetcher(url, init);
    } catch (error) {
      // fetch rejects only when no reply arrived (a TypeError); an abort is the caller's own doing.
      if (error instanceof DOMException && error.name === 'AbortError') throw error;
      throw new NetworkError(url, error);
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    let body: string;
    try {
      // The connection can still break after the status arrived, so reading the body needs its own
      // catch.
      body = await response.text();
    } catch (error) {
      throw new NetworkError(url, error);
    }
    return httpReply(response.status, body, headers);
  }
}
