import { FakeClock } from './clock-fake';
import { EarlyReplyHttp } from './early-reply-http';
import { earlyReplyKeptMs } from './one-shot-replies';
import { NetworkError, type HttpReply } from './http';
import { FakeHttp } from './http-fake';

const url = 'https://api.test/search?q=a';

function setUp() {
  const clock = new FakeClock();
  const server = new FakeHttp();
  let replies = 0;
  server.on('https://api.test/', () => FakeHttp.text(`reply ${++replies}`));
  return { clock, server, http: new EarlyReplyHttp(server, clock) };
}

function pending() {
  let deliver!: (reply: HttpReply) => void;
  const reply = new Promise<HttpReply>((resolve) => (deliver = resolve));
  return { reply, deliver };
}

describe('EarlyReplyHttp', () => {
  it('answers the next get of the prefetched request with the early reply, once', async () => {
    const { server, http } = setUp();
    http.prefetch(url, { accept: 'json', 'x-a': '1' });
    http.prefetch(url, { 'x-a': '1', accept: 'json' });
    expect(server.requests.map((request) => request.url)).toEqual([url]);

    expect((await http.get(url, { accept: 'json', 'x-a': '1' })).body).toBe('reply 1');
    expect(server.requests).toHaveLength(1);
    expect((await http.get(url, { accept: 'json', 'x-a': '1' })).body).toBe('reply 2');
    expect(server.requests).toHaveLength(2);
  });

  it('takes a reply still on its way, however long it has been', async () => {
    const { clock, server, http } = setUp();
    const slow = pending();
    server.on(url, slow.reply);
    http.prefetch(url);
    clock.advance(10 * earlyReplyKeptMs);
    const taken = http.get(url);
    slow.deliver(FakeHttp.text('late'));
    expect((await taken).body).toBe('late');
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['another URL', () => {}, `${url}&pageToken=T`, {}],
    ['other headers', () => {}, url, { accept: 'json' }],
    ['a reply kept too long', (clock: FakeClock) => clock.advance(earlyReplyKeptMs + 1), url, {}],
  ])('asks the server again for %s', async (_, wait, asked, headers) => {
    const { clock, server, http } = setUp();
    http.prefetch(url);
    await clock.advanceAsync(0);
    wait(clock);
    expect((await http.get(asked, headers)).body).toBe('reply 2');
    expect(server.requests.map((request) => request.url)).toEqual([url, asked]);
  });

  it('keeps a reply for its time and sends a new early GET once it is dropped', async () => {
    const { clock, server, http } = setUp();
    http.prefetch(url);
    await clock.advanceAsync(0);
    clock.advance(earlyReplyKeptMs);
    http.prefetch(url);
    expect(server.requests).toHaveLength(1);
    clock.advance(1);
    http.prefetch(url);
    expect((await http.get(url)).body).toBe('reply 2');
    expect(server.requests).toHaveLength(2);
  });

  it('hands a failed early GET’s own error to the get that takes it, and nothing to one that does not', async () => {
    const { clock, server, http } = setUp();
    server.on(url, 'network-error');
    http.prefetch(url);
    const failure = await http.get(url).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkError);
    expect((failure as NetworkError).url).toBe(url);
    expect(server.requests).toHaveLength(1);

    // Nobody takes this one: it is dropped in time, and no rejection is left unhandled.
    http.prefetch(url);
    await clock.advanceAsync(0);
    clock.advance(earlyReplyKeptMs + 1);
    await expect(http.get(url)).rejects.toBeInstanceOf(NetworkError);
    expect(server.requests).toHaveLength(3);
  });

  it('sends posts on as they are', async () => {
    const { server, http } = setUp();
    http.prefetch(url);
    await http.post(url, { json: { a: 1 } });
    expect(server.requests.map((request) => request.method)).toEqual(['GET', 'POST']);
  });
});
