import { VideoListConfig, YoutubeActivityType } from '../../config/screen-config';
import { builtInScreens } from '../../testing/built-in-config';
import { VideoItem } from '../video-item';

/** A made-up key of the real key's length. */
export const testApiKey = 'AIzaTestKey0000000000000000000000000000';

/** The video list's configuration with a known query. */
export function testVideoListConfig(): VideoListConfig {
  return new VideoListConfig(builtInScreens().videoList, YoutubeActivityType.search, 'Velmora', 'list');
}

/** One entry of a search reply, as the Data API writes it. */
export function searchEntry(videoId: string) {
  return {
    kind: 'youtube#searchResult',
    id: { kind: 'youtube#video', videoId },
    snippet: {
      publishedAt: '2026-01-01T00:00:00Z',
      channelId: 'channel-1',
      title: `Title of ${videoId}`,
      description: `About ${videoId}`,
      thumbnails: { medium: { url: `https://thumbs.test/vi/${videoId}/mqdefault.jpg`, width: 320, height: 180 } },
      channelTitle: 'Velmora Official',
    },
  };
}

/** A search reply with one entry per id, and a token when another page follows. */
export function searchReply(videoIds: readonly string[], nextPageToken?: string) {
  return {
    kind: 'youtube#searchListResponse',
    ...(nextPageToken === undefined ? {} : { nextPageToken }),
    items: videoIds.map(searchEntry),
  };
}

/** Ids "v1" to "v<count>", starting after `from`. */
export function videoIds(count: number, from = 0): string[] {
  return Array.from({ length: count }, (_, index) => `v${from + index + 1}`);
}

/** Plain items for views, `count` of them. */
export function testVideoItems(count: number): VideoItem[] {
  return videoIds(count).map(
    (id) => new VideoItem(id, `Title of ${id}`, `https://thumbs.test/vi/${id}/mqdefault.jpg`, 'Velmora Official'),
  );
}
