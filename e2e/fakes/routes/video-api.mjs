import { catalog, missingDetailsId, videoById } from './video-catalog.mjs';

// Fake Data API: the search endpoint pages through the catalogue by maxResults and page tokens, and
// the videos endpoint gives one video's description. Switches: "invalidKey" answers the search as
// the API answers a bad key, "drop" destroys the search's connection.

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
  const items = catalog.slice(offset, offset + pageSize);
  const next = offset + pageSize;
  return {
    status: 200,
    json: {
      kind: 'youtube#searchListResponse',
      ...(next < catalog.length ? { nextPageToken: `PAGE${next}` } : {}),
      regionCode: 'NL',
      pageInfo: { totalResults: catalog.length, resultsPerPage: pageSize },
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

/** A small picture for each thumbnail, coloured by the video's number. */
function thumbnail({ url }) {
  const number = Number(/velmora(\d+)/.exec(url.pathname)?.[1] ?? 0);
  const hue = (number * 47) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">` +
    `<rect width="320" height="180" fill="hsl(${hue} 55% 45%)"/>` +
    `<circle cx="160" cy="90" r="40" fill="hsl(${hue} 60% 80%)"/>` +
    `<path d="M148 70 L180 90 L148 110 Z" fill="hsl(${hue} 55% 30%)"/></svg>`;
  return { status: 200, bytes: Buffer.from(svg), contentType: 'image/svg+xml' };
}

export default [
  { method: 'GET', host, path: /^\/youtube\/v3\/search$/, handle: search },
  { method: 'GET', host, path: /^\/youtube\/v3\/videos$/, handle: videos },
  { method: 'GET', host: thumbnailHost, path: /^\/vi\/[^/]+\/[a-z]+\.jpg$/, handle: thumbnail },
];
