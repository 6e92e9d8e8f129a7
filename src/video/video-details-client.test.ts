import { FakeHttp } from '../platform/http-fake';
import { VideoNotFoundError, YoutubeVideoDetailsClient } from './video-details-client';

const settings = { apiHost: 'api.test', apiKey: 'KEY' };

describe('YoutubeVideoDetailsClient', () => {
  it('reads the first item’s description from the videos endpoint', async () => {
    const http = new FakeHttp().on(
      'https://api.test/youtube/v3/videos',
      FakeHttp.json({ items: [{ id: 'v1', snippet: { title: 'T', description: 'Recorded live.' } }] }),
    );
    const details = await new YoutubeVideoDetailsClient(http, settings).fetchVideoDetails('v1');
    expect(details).toEqual({ videoId: 'v1', description: 'Recorded live.' });
    expect([...new URL(http.requests[0].url).searchParams]).toEqual([
      ['part', 'snippet'],
      ['id', 'v1'],
      ['key', 'KEY'],
    ]);
  });

  it.each([
    ['no such video', { items: [] }, VideoNotFoundError],
    ['an error reply', { error: { code: 403 } }, Error],
    ['an item without a description', { items: [{ snippet: {} }] }, Error],
  ])('fails for %s', async (_name, reply, failure) => {
    const http = new FakeHttp().on('https://api.test/', FakeHttp.json(reply));
    await expect(new YoutubeVideoDetailsClient(http, settings).fetchVideoDetails('v1')).rejects.toBeInstanceOf(failure);
  });
});
