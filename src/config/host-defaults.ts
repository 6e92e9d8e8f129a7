// The video service's public hosts, used where a build's settings name none. The build's
// Content-Security-Policy allows the same hosts, so both read them from here.

/** The Data API host. */
export const defaultVideoApiHost = 'www.googleapis.com';
/** The host of the embed page that plays a video. */
export const defaultVideoEmbedHost = 'www.youtube.com';
/** The host of the thumbnails that the Data API names. */
export const defaultVideoThumbnailHost = 'i.ytimg.com';
