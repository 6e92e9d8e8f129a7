/*
 * Checks the search client against a fake HTTP layer: the address and query it sends, the page
 * token it returns, and the error each kind of bad reply ends in.
 */
import { FakeHttp } from '../platform/http-fake';
import { NetworkError } from '../platform/http';
import { VideoPageFormatError } from './parse-video-page';
import { searchReply } from './testing/video-fixtures';
import { YoutubeSearchClient } from './youtube-search-client';

/**
 * The search text holds an ampersand on purpose: sent unescaped, it would split the query in two.
 */
function setUp() {
  const http = new FakeHttp();
  const client = new YoutubeSearchClient({ http, apiHost: 'api.test', searchQuery: 'Velmora & co' }, 'KEY', 10);
  return { http, client };
}

/**
 * Returns the last request's parameters decoded and as a list of pairs, because an object would
 * not let the tests compare their order or notice repeats.
 */
function sentQuery(http: FakeHttp): [string, string][] {
  const url = new URL(http.requests.at(-1)!.url);
  expect(url.origin + url.pathname).toBe('https://api.test/youtube/v3/search');
  return [...url.searchParams];
}

describe('YoutubeSearchClient', () => {
  it('asks for the first page without a token, in the fixed order, with the page size as text', async () => {
    const { http, client } = setUp();
    http.on('https://api.test/', FakeHttp.json(searchReply(['a'], 'T2')));
    const page = await client.fetchPage(null);
    expect(sentQuery(http)).toEqual([
      ['part', 'id, snippet'],
      ['type', 'video'],
      ['key', 'KEY'],
      ['maxResults', '10'],
      ['q', 'Velmora & co'],
    ]);
    expect(http.requests[0].headers).toEqual({});
    expect(page.nextPageToken).toBe('T2');
  });

  it('puts the token first for a later page', async () => {
    const { http, client } = setUp();
    http.on('https://api.test/', FakeHttp.json(searchReply([])));
    await client.fetchPage('T2');
    expect(sentQuery(http).map(([name]) => name)).toEqual(['pageToken', 'part', 'type', 'key', 'maxResults', 'q']);
    expect(sentQuery(http)[0]).toEqual(['pageToken', 'T2']);
  });

  // The three replies fail at different stages. The 400 reply is valid JSON, so it gets as far as
  // the page reader; the HTML of the 502 already fails while being parsed as JSON; the network
  // error comes from the request itself and passes through unwrapped.
  it('fails with the reader error for an error reply, the JSON error for text, the socket failure as it is', async () => {
    const { http, client } = setUp();
    http.on('https://api.test/', FakeHttp.json({ error: { code: 400, message: 'API key not valid.' } }, 400));
    await expect(client.fetchPage(null)).rejects.toBeInstanceOf(VideoPageFormatError);
    http.on('https://api.test/', FakeHttp.text('<html>Bad gateway</html>', 502));
    await expect(client.fetchPage(null)).rejects.toBeInstanceOf(SyntaxError);
    http.on('https://api.test/', 'network-error');
    await expect(client.fetchPage(null)).rejects.toBeInstanceOf(NetworkError);
  });
});
