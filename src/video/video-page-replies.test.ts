/*
 * Throws generated reply bodies, from well-formed pages to plain text, at the first load of a
 * `GalleryCubit` and checks the state it ends in. Each body takes two paths: through the cubit
 * over a fake HTTP client, and straight into `parseVideoPage`. The direct parse decides which end
 * state is expected of the cubit, so the generators need not know whether a body is still
 * readable.
 */
import fc from 'fast-check';
import { YouTubeQueryType } from '../config/screen-config';
import { resetLogHooks, setLogHook } from '../core/log';
import { FakeConnectivity } from '../platform/connectivity-fake';
import { FakeHostLookup } from '../platform/host-lookup-fake';
import { httpReply } from '../platform/http';
import { FakeHttp } from '../platform/http-fake';
import { GalleryCubit } from './gallery-cubit';
import { GalleryLoaded, GalleryLoadFailed } from './gallery-states';
import { parseVideoPage, VideoPageFormatError } from './parse-video-page';
import { testApiKey, testVideoListConfig } from './testing/video-fixtures';

type Json = Record<string, unknown>;

const text = fc.string({ maxLength: 8 });
const wellFormedEntry = fc.record({
  id: fc.record({ videoId: text }),
  snippet: fc.record({
    title: text,
    description: text,
    channelTitle: text,
    thumbnails: fc.record({ medium: fc.record({ url: text }) }),
  }),
});
/**
 * Only `items` is required, so pages come both with and without a `nextPageToken`, and with zero
 * to four entries.
 */
const wellFormedReply = fc.record(
  { nextPageToken: text, items: fc.array(wellFormedEntry, { maxLength: 4 }) },
  { requiredKeys: ['items'] },
);

// The places a reply can go wrong, as paths into it; "0" is the first entry.
const paths = [
  ['items'],
  ['nextPageToken'],
  ['items', '0'],
  ['items', '0', 'id'],
  ['items', '0', 'id', 'videoId'],
  ['items', '0', 'contentDetails'],
  ['items', '0', 'snippet'],
  ['items', '0', 'snippet', 'title'],
  ['items', '0', 'snippet', 'description'],
  ['items', '0', 'snippet', 'channelTitle'],
  ['items', '0', 'snippet', 'thumbnails'],
  ['items', '0', 'snippet', 'thumbnails', 'medium'],
  ['items', '0', 'snippet', 'thumbnails', 'medium', 'url'],
];
/**
 * A symbol can't come out of `fc.jsonValue()`, so deleting a key stays distinct from setting it to
 * any value, null included.
 */
const removed = Symbol('removed');
const mutation = fc.tuple(fc.constantFrom(...paths), fc.oneof(fc.constant(removed), fc.constant(null), fc.jsonValue()));

/**
 * Walks to the parent of the last key and changes that key in place: for `items, 0, snippet,
 * title` it stops at the snippet and sets or deletes `title`.
 */
function mutate(reply: Json, [path, value]: [string[], unknown]): void {
  let node: unknown = reply;
  for (const key of path.slice(0, -1)) {
    // An earlier mutation may have replaced a node on the way, or `items` may be empty; the change
    // is then dropped.
    if (typeof node !== 'object' || node === null) return;
    node = (node as Json)[key];
  }
  if (typeof node !== 'object' || node === null) return;
  const last = path[path.length - 1];
  // Deleting entry "0" leaves a hole in the array, which `JSON.stringify` writes as null.
  if (value === removed) delete (node as Json)[last];
  else (node as Json)[last] = value;
}

/**
 * Not every result is unreadable: a title may be swapped for another string, for instance.
 */
const malformedReply = fc
  .tuple(wellFormedReply, fc.array(mutation, { minLength: 1, maxLength: 3 }))
  .map(([reply, mutations]) => {
    // Changes go into a clone, so the value fast-check generated stays intact.
    const copy = structuredClone(reply) as Json;
    for (const change of mutations) mutate(copy, change);
    return JSON.stringify(copy);
  });

/** Reply bodies: well-formed pages, pages with wrong types, missing keys and nulls, any JSON, and text. */
const replyBody = fc.oneof(
  wellFormedReply.map((reply) => JSON.stringify(reply)),
  malformedReply,
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
);

function parsedOutcome(body: string): 'page' | 'failed' {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return 'failed';
  }
  // Kept apart from the JSON step: bad syntax is a plain failure, but whatever the parser throws
  // must be a `VideoPageFormatError`, and a stray `TypeError` fails the test.
  try {
    parseVideoPage(decoded, YouTubeQueryType.search);
    return 'page';
  } catch (error) {
    expect(error).toBeInstanceOf(VideoPageFormatError);
    return 'failed';
  }
}

afterEach(() => resetLogHooks());

describe('any reply of the search endpoint', () => {
  it('gives a page or the reader error, and the list ends loaded or failed with the error texts', async () => {
    setLogHook(() => {});
    await fc.assert(
      fc.asyncProperty(replyBody, fc.constantFrom(200, 400, 500), async (body, status) => {
        const http = new FakeHttp().on('https://api.test/', httpReply(status, body));
        const cubit = new GalleryCubit(testVideoListConfig(), 3, {
          http,
          connectivity: new FakeConnectivity(),
          hostLookup: new FakeHostLookup(),
          apiHost: 'api.test',
          apiKey: testApiKey,
          probeHost: 'probe.test',
        });
        await cubit.loadInitialVideos();
        // The status plays no part in the expectation: a readable page sent with 500 must still
        // end as loaded.
        if (parsedOutcome(body) === 'page') {
          expect(cubit.state).toBeInstanceOf(GalleryLoaded);
        } else {
          expect(cubit.state).toEqual(
            new GalleryLoadFailed('Error', 'There was an error while trying to display videos.'),
          );
        }
      }),
      { numRuns: 300 },
    );
  });
});
