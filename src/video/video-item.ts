/**
 * One video of a result page. Its texts are as the service gives them (titles may hold HTML
 * character references); a text the reply left out is null. Two items are equal only when they are
 * the same object.
 */
export class VideoItem {
  constructor(
    readonly videoId: string | null,
    readonly title: string | null,
    readonly thumbnailUrl: string | null,
    readonly channelTitle: string | null,
  ) {
    Object.freeze(this);
  }
}

/** One page of search results and the token of the page after it (null on the last page). */
export class VideoPage {
  constructor(
    readonly items: readonly VideoItem[],
    readonly nextPageToken: string | null,
  ) {
    Object.freeze(this);
  }
}
