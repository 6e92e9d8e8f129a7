/*
 * Turns an untyped JSON reply into a typed page, checking each part it reads before using it. The
 * parser walks from the root to the entries and builds one item per kept entry, in reply order.
 * Small helpers do the checks: the "require" one rejects a missing map, while the "optional" ones
 * turn undefined and null into null but still reject a wrong type. The first mismatch throws, so
 * no partial page is returned.
 */
import { YouTubeQueryType } from '../config/screen-config';
import { VideoItem, VideoPage } from './video-item';

/** A reply of the video service that is not a page of results. */
export class VideoPageFormatError extends Error {
  /**
   * Error's string form starts with this name, so a logged failure shows its kind.
   */
  override readonly name = 'VideoPageFormatError';
}

// A playlist entry whose video was deleted or made private keeps only a few snippet fields.
const fullPlaylistSnippetSize = 10;

type JsonMap = Record<string, unknown>;

/** Reads a decoded reply of the search (or playlist) endpoint into a page; throws `VideoPageFormatError`. */
export function parseVideoPage(reply: unknown, queryType: YouTubeQueryType): VideoPage {
  const root = requireMap(reply, 'the reply');
  const nextPageToken = optionalText(root, 'nextPageToken');
  const entries = root.items;
  if (!Array.isArray(entries)) throw new VideoPageFormatError('The reply has no "items" list');
  const items: VideoItem[] = [];
  entries.forEach((entry: unknown, index) => {
    const where = `items[${index}]`;
    const item = requireMap(entry, where);
    const snippet = requireMap(item.snippet, `${where}.snippet`);
    // This must run before the thumbnails are checked: a stub entry without them is skipped here,
    // where it would otherwise fail the whole page.
    if (queryType === YouTubeQueryType.playlist && Object.keys(snippet).length < fullPlaylistSnippetSize) return;
    const contentDetails = optionalMap(item.contentDetails, `${where}.contentDetails`);
    const thumbnails = requireMap(snippet.thumbnails, `${where}.snippet.thumbnails`);
    const medium = requireMap(thumbnails.medium, `${where}.snippet.thumbnails.medium`);
    const thumbnailUrl = optionalText(medium, 'url');
    const title = optionalText(snippet, 'title');
    // The value is dropped; the call stays for its check, so a description that is neither text
    // nor absent rejects the page.
    optionalText(snippet, 'description');
    const channelTitle = optionalText(snippet, 'channelTitle');
    // "id" is looked at only when "contentDetails" is absent. If "contentDetails" is there without
    // a video id, the item's id is null, with no fallback to "id".
    const idSource = contentDetails ?? requireMap(item.id, `${where}.id`);
    items.push(new VideoItem(optionalText(idSource, 'videoId'), title, thumbnailUrl, channelTitle));
  });
  return new VideoPage(items, nextPageToken);
}

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireMap(value: unknown, where: string): JsonMap {
  if (!isMap(value)) throw new VideoPageFormatError(`Expected a map at ${where}, found ${describe(value)}`);
  return value;
}

function optionalMap(value: unknown, where: string): JsonMap | null {
  return value === undefined || value === null ? null : requireMap(value, where);
}

/**
 * An empty string is text and is returned as it is, not as null.
 */
function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new VideoPageFormatError(`Expected text at "${key}", found ${describe(value)}`);
  return value;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}
