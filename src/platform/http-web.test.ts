/*
 * Checks `WebHttp` against stub fetchers passed to its constructor, so no request leaves the test.
 * The cases cover an error status that still resolves, a fetch that rejects, and a post whose init
 * is captured.
 */
import { NetworkError } from './http';
import { WebHttp } from './http-web';

describe('WebHttp', () => {
  it('returns error replies with their body instead of failing', async () => {
    const http = new WebHttp(async () => new Response('{"error":"bad key"}', { status: 400 }));
    const reply = await http.get('https://api.test/x');
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error: 'bad key' });
  });

  it('turns a refused fetch into a NetworkError that names the address', async () => {
    const http = new WebHttp(async () => {
      throw new TypeError('Failed to fetch');
    });
    // Turning the rejection into a value lets both its class and its `url` be checked; a reply
    // that resolved instead would fail the instance check.
    const failure = await http.get('https://down.test/').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkError);
    expect((failure as NetworkError).url).toBe('https://down.test/');
  });

  it('posts JSON with its content type and the caller headers', async () => {
    const sent: RequestInit[] = [];
    const http = new WebHttp(async (_url, init) => {
      // `init` is optional in fetch's signature, hence the fallback.
      sent.push(init ?? {});
      return new Response('ok');
    });
    const reply = await http.post('https://api.test/q', { json: { a: 1 } }, { 'X-Key': 'k' });
    expect(reply.body).toBe('ok');
    expect(sent[0]).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      headers: { 'Content-Type': 'application/json', 'X-Key': 'k' },
    });
  });
});
