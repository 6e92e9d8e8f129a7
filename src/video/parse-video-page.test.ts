/*
 * Feeds hand-made replies to the page parser and checks the items and token it returns, or the
 * error it throws. Replies start from the shared fixtures, and a single part is swapped to reach
 * one rule at a time. The first table holds replies that must parse, with the ids and token
 * expected; the second holds replies where one bad part must reject the page as a whole.
 */
import { YouTubeQueryType } from '../config/screen-config';
import { parseVideoPage, VideoPageFormatError } from './parse-video-page';
import { searchEntry, searchReply } from './testing/video-fixtures';

const { search, playlist } = YouTubeQueryType;

/**
 * Replaces the snippet outright instead of merging, so a row that wants the fixture's fields has
 * to spread them in itself.
 */
function withSnippet(entry: ReturnType<typeof searchEntry>, snippet: Record<string, unknown>) {
  return { ...entry, snippet };
}

describe('parseVideoPage', () => {
  it('reads each entry into an item, in order, with the token of the next page', () => {
    const page = parseVideoPage(searchReply(['a', 'b'], 'CAoQAA'), search);
    expect(page.nextPageToken).toBe('CAoQAA');
    // Spreading an item leaves its own fields as a plain object, so all four are compared at once
    // and in page order.
    expect(page.items.map((item) => ({ ...item }))).toEqual([
      {
        videoId: 'a',
        title: 'Title of a',
        thumbnailUrl: 'https://thumbs.test/vi/a/mqdefault.jpg',
        channelTitle: 'Velmora Official',
      },
      {
        videoId: 'b',
        title: 'Title of b',
        thumbnailUrl: 'https://thumbs.test/vi/b/mqdefault.jpg',
        channelTitle: 'Velmora Official',
      },
    ]);
  });

  // The playlist row counts snippet fields: the fixture's six plus three make 9, one under the
  // limit, and plus four make 10, which is kept.
  it.each([
    ['the last page has no token', searchReply(['a']), search, { ids: ['a'], token: null }],
    ['an empty items list is an empty page', searchReply([], 'next'), search, { ids: [], token: 'next' }],
    [
      '"contentDetails" gives the id even when "id" has one',
      { items: [{ ...searchEntry('from-id'), contentDetails: { videoId: 'from-details' } }] },
      search,
      { ids: ['from-details'], token: null },
    ],
    [
      'a search keeps a snippet of any size',
      { items: [withSnippet(searchEntry('a'), { thumbnails: { medium: {} } })] },
      search,
      { ids: ['a'], token: null },
    ],
    [
      'a playlist skips a snippet of 9 entries and keeps one of 10',
      {
        items: [
          withSnippet(searchEntry('nine'), { ...searchEntry('nine').snippet, a: 1, b: 2, c: 3 }),
          withSnippet(searchEntry('ten'), { ...searchEntry('ten').snippet, a: 1, b: 2, c: 3, d: 4 }),
        ],
      },
      playlist,
      { ids: ['ten'], token: null },
    ],
  ])('%s', (_name, reply, queryType, expected) => {
    const page = parseVideoPage(reply, queryType);
    // Ids and token are compared as one object, so a skipped, extra or reordered entry fails the
    // row just as a wrong token does.
    expect({ ids: page.items.map((item) => item.videoId), token: page.nextPageToken }).toEqual(expected);
  });

  it('keeps a missing text as absent', () => {
    const entry = searchEntry('a');
    // Covers both kinds of absence: the title is present but null, the channel title has no key at
    // all. The thumbnails stay, because the parser demands them.
    const snippet: Record<string, unknown> = { ...entry.snippet, title: null };
    delete snippet.channelTitle;
    const [item] = parseVideoPage({ items: [withSnippet(entry, snippet)] }, search).items;
    expect(item.title).toBeNull();
    expect(item.channelTitle).toBeNull();
    expect(item.videoId).toBe('a');
  });

  // Built once while the tests are being collected and shared by the rows below, which spread it
  // into new objects and leave it unchanged.
  const entry = searchEntry('a');
  it.each([
    ['an API error reply', { error: { code: 400, message: 'API key not valid. Please pass a valid API key.' } }],
    ['a reply that is a list', []],
    ['"items" that is not a list', { items: {} }],
    ['an entry without "snippet"', { items: [{ id: entry.id }] }],
    ['an entry without "thumbnails"', { items: [withSnippet(entry, { title: 't' })] }],
    ['a thumbnail without "medium"', { items: [withSnippet(entry, { thumbnails: { default: {} } })] }],
    ['an entry with neither "contentDetails" nor "id"', { items: [{ snippet: entry.snippet }] }],
    ['a title that is a number', { items: [withSnippet(entry, { ...entry.snippet, title: 7 })] }],
    ['a description that is a map', { items: [withSnippet(entry, { ...entry.snippet, description: {} })] }],
    ['a token that is a number', { ...searchReply(['a']), nextPageToken: 3 }],
    ['"contentDetails" that is text', { items: [{ ...entry, contentDetails: 'x' }] }],
    ['a video id that is a number', { items: [{ ...entry, id: { videoId: 12 } }] }],
  ])('fails the whole page for %s', (_name, reply) => {
    // Naming the error class matters: a plain TypeError from reading a property of undefined would
    // also throw, but would not pass here.
    expect(() => parseVideoPage(reply, search)).toThrow(VideoPageFormatError);
  });
});
