import jpeg from 'jpeg-js';
import { catalog, missingDetailsId, videoAt, videoById } from './video-catalog.mjs';

// Fake Data API: the search endpoint pages through the catalogue by maxResults and page tokens, and
// the videos endpoint gives one video's description. Switches: "invalidKey" answers the search as
// the API answers a bad key, "drop" destroys the search's connection, "catalogSize" (a number) makes the
// search page through that many videos instead of the catalogue's own.

const host = 'video-api.test';
const thumbnailHost = 'video-thumbs.test';

function searchEntry(video) {
  return {
    kind: 'youtube#searchResult',
    etag: `etag-${video.videoId}`,
    id: { kind: 'youtube#video', videoId: video.videoId },
    snippet: {
      publishedAt: '2026-01-01T00:00:00Z',
      channelId: 'UCvelmora000000000000000',
      title: video.title,
      description: video.description.split('\n')[0],
      thumbnails: {
        default: { url: `https://${thumbnailHost}/vi/${video.videoId}/default.jpg`, width: 120, height: 90 },
        medium: { url: `https://${thumbnailHost}/vi/${video.videoId}/mqdefault.jpg`, width: 320, height: 180 },
      },
      channelTitle: video.channelTitle,
      liveBroadcastContent: 'none',
    },
  };
}

const invalidKeyReply = {
  error: {
    code: 400,
    message: 'API key not valid. Please pass a valid API key.',
    errors: [{ message: 'API key not valid. Please pass a valid API key.', domain: 'global', reason: 'badRequest' }],
    status: 'INVALID_ARGUMENT',
  },
};

function search({ url, switches }) {
  if (switches.get('drop')) return { drop: true };
  if (switches.get('invalidKey')) return { status: 400, json: invalidKeyReply };
  const pageSize = Math.max(1, Math.min(50, Number(url.searchParams.get('maxResults') ?? 5) || 5));
  const token = url.searchParams.get('pageToken');
  const offset = token === null ? 0 : Number(/^PAGE(\d+)$/.exec(token)?.[1] ?? NaN);
  if (!Number.isInteger(offset)) return { status: 400, json: { error: { code: 400, message: 'Invalid page token' } } };
  const size = Number(switches.get('catalogSize') ?? catalog.length);
  const items = Array.from({ length: Math.max(0, Math.min(pageSize, size - offset)) }, (_, i) => videoAt(offset + i));
  const next = offset + pageSize;
  return {
    status: 200,
    json: {
      kind: 'youtube#searchListResponse',
      ...(next < size ? { nextPageToken: `PAGE${next}` } : {}),
      regionCode: 'NL',
      pageInfo: { totalResults: size, resultsPerPage: pageSize },
      items: items.map(searchEntry),
    },
  };
}

function videos({ url }) {
  const video = videoById(url.searchParams.get('id') ?? '');
  const found = video !== undefined && video.videoId !== missingDetailsId;
  return {
    status: 200,
    json: {
      kind: 'youtube#videoListResponse',
      items: found
        ? [
            {
              kind: 'youtube#video',
              id: video.videoId,
              snippet: { title: video.title, description: video.description },
            },
          ]
        : [],
      pageInfo: { totalResults: found ? 1 : 0, resultsPerPage: found ? 1 : 0 },
    },
  };
}

const thumbnailWidth = 320;
const thumbnailHeight = 180;

/** An RGB colour of the hue `hue` (degrees) at saturation `s` and lightness `l` (0 to 1). */
function hsl(hue, s, l) {
  const a = s * Math.min(l, 1 - l);
  const channel = (n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A JPEG as the service sends, in one of 36 hues: a disc with a play sign on a plain ground. */
function thumbnailPicture(hue) {
  const [ground, disc, sign] = [hsl(hue, 0.55, 0.45), hsl(hue, 0.6, 0.8), hsl(hue, 0.55, 0.3)];
  const data = Buffer.alloc(thumbnailWidth * thumbnailHeight * 4);
  for (let y = 0; y < thumbnailHeight; y += 1) {
    for (let x = 0; x < thumbnailWidth; x += 1) {
      const inDisc = (x - 160) ** 2 + (y - 90) ** 2 <= 40 ** 2;
      // The play sign: the triangle from (148, 70) and (148, 110) to (180, 90).
      const inSign = x >= 148 && x <= 180 && Math.abs(y - 90) <= ((180 - x) * 20) / 32;
      const colour = inDisc ? (inSign ? sign : disc) : ground;
      data.set([...colour, 255], (y * thumbnailWidth + x) * 4);
    }
  }
  return jpeg.encode({ data, width: thumbnailWidth, height: thumbnailHeight }, 85).data;
}

// The few pictures are made once, as the server starts, so that even a long list is served at once.
const thumbnails = Array.from({ length: 36 }, (_, index) => thumbnailPicture(index * 10));

/** The thumbnail of the video the address names. */
function thumbnail({ url }) {
  const number = Number(/velmora(\d+)/.exec(url.pathname)?.[1] ?? 0);
  // Neighbours differ in hue.
  return { status: 200, bytes: thumbnails[(number * 7) % thumbnails.length], contentType: 'image/jpeg' };
}

export default [
  { method: 'GET', host, path: /^\/youtube\/v3\/search$/, handle: search },
  { method: 'GET', host, path: /^\/youtube\/v3\/videos$/, handle: videos },
  { method: 'GET', host: thumbnailHost, path: /^\/vi\/[^/]+\/[a-z]+\.jpg$/, handle: thumbnail },
];
