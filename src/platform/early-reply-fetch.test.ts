/*
 * Runs the early-reply fetch over a fake server and a fake clock. The server numbers its answers
 * by the requests it has received, so "reply 1" shows that a request took the early answer and
 * "reply 2" that it was sent itself. The first group covers matching, single use and failure after
 * `prefetch`; the second covers `prefetchAhead`, where a settled answer is kept only if it is ok.
 */
import { FakeClock } from './clock-fake';
import { EarlyReplyFetch } from './early-reply-fetch';
import { earlyReplyKeptMs } from './one-shot-replies';

const url = 'https://store.test/graphql';
const early: RequestInit = { method: 'POST', headers: { 'X-Token': 't', accept: 'json' }, body: '{"q":1}' };

function setUp(fail: (count: number) => boolean = () => false) {
  const clock = new FakeClock();
  const sent: { url: string; init?: RequestInit }[] = [];
  const server = async (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the failure check, so `fail` sees 1 for the first request and failed
    // requests count too.
    sent.push({ url: String(input), init });
    if (fail(sent.length)) throw new TypeError(`failed ${sent.length}`);
    return new Response(`reply ${sent.length}`);
  };
  return { clock, sent, fetch: new EarlyReplyFetch(server, clock) };
}

describe('EarlyReplyFetch', () => {
  // The rows after the first vary one part of the early request each; only the case and order of
  // header names may differ without losing the match.
  it.each<[string, string, RequestInit, string]>([
    ['the same request', url, early, 'reply 1'],
    [
      'header names in another case and order',
      url,
      { ...early, headers: { Accept: 'json', 'x-token': 't' } },
      'reply 1',
    ],
    ['another URL', `${url}?a`, early, 'reply 2'],
    ['another method', url, { ...early, method: 'PUT' }, 'reply 2'],
    ['another header value', url, { ...early, headers: { 'X-Token': 'u', accept: 'json' } }, 'reply 2'],
    ['another body', url, { ...early, body: '{"q":2}' }, 'reply 2'],
  ])('answers %s with %s', async (_, askedUrl, init, reply) => {
    const { fetch } = setUp();
    fetch.prefetch(url, early);
    expect(await (await fetch.fetch(askedUrl, init)).text()).toBe(reply);
  });

  it('gives its response once, and sends the next request on', async () => {
    const { sent, fetch } = setUp();
    fetch.prefetch(url, early);
    // The same request is already kept, so this sends nothing; the two requests counted below are
    // the first prefetch and the last fetch.
    fetch.prefetch(url, early);
    await fetch.fetch(url, early);
    expect(await (await fetch.fetch(url, early)).text()).toBe('reply 2');
    expect(sent).toHaveLength(2);
  });

  it('sends a request that is no text, or a Request, on as it is', async () => {
    const { sent, fetch } = setUp();
    // A body that is not a string gives no key to match by, so `prefetch` does not send it.
    const form = new URLSearchParams({ q: '1' });
    fetch.prefetch(url, { ...early, body: form });
    expect(sent).toHaveLength(0);
    fetch.prefetch(url, early);
    // A `Request` object is not compared at all, so it goes to the server although an equal early
    // reply is waiting.
    expect(await (await fetch.fetch(new Request(url, early))).text()).toBe('reply 2');
  });

  it('hands the early failure itself to the request that takes it, and nothing to one that does not', async () => {
    const { clock, sent, fetch } = setUp(() => true);
    fetch.prefetch(url, early);
    const failure = await fetch.fetch(url, early).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as TypeError).message).toBe('failed 1');

    // Nobody takes this one: it is dropped in time, and no rejection is left unhandled.
    fetch.prefetch(url, early);
    // Advancing by 0 moves no time but lets the early request's rejection settle with nobody
    // waiting for it.
    await clock.advanceAsync(0);
    // One millisecond past the keeping time, the second failure is stale, so the fetch below sends
    // a third request and gets that one's failure.
    clock.advance(earlyReplyKeptMs + 1);
    await expect(fetch.fetch(url, early)).rejects.toThrow('failed 3');
    expect(sent).toHaveLength(3);
  });
});

describe('EarlyReplyFetch ahead of a request that may not come', () => {
  // The server's first answer is `first`; every later one is ok.
  function aheadOf(first: 'ok' | 'status 502' | 'no connection') {
    const sent: string[] = [];
    const server = async () => {
      sent.push('sent');
      if (sent.length > 1 || first === 'ok') return new Response(`reply ${sent.length}`);
      if (first === 'no connection') throw new TypeError('Failed to fetch');
      return new Response('bad gateway', { status: 502 });
    };
    const clock = new FakeClock();
    const fetch = new EarlyReplyFetch(server, clock);
    fetch.prefetchAhead(url, early);
    return { clock, sent, fetch };
  }

  it.each<['ok' | 'status 502' | 'no connection', string, number]>([
    ['ok', 'reply 1', 1],
    ['status 502', 'reply 2', 2],
    ['no connection', 'reply 2', 2],
  ])('keeps an answer that has come only when it is ok (%s)', async (first, reply, sentCount) => {
    const { clock, sent, fetch } = aheadOf(first);
    // The early answer must settle before the fetch asks; otherwise the fetch would take the
    // request still on its way, as in the next test.
    await clock.advanceAsync(0);
    expect(await (await fetch.fetch(url, early)).text()).toBe(reply);
    expect(sent).toHaveLength(sentCount);
  });

  it('hands a request on its way to the request that asks, whatever it brings', async () => {
    const { sent, fetch } = aheadOf('status 502');
    // Nothing is awaited between the early request and this fetch, so the check for an ok answer
    // has not dropped it yet and the 502 is handed over.
    expect((await fetch.fetch(url, early)).status).toBe(502);
    expect(sent).toHaveLength(1);
  });
});
