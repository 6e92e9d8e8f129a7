import { createHolderScope, useScopedHolder } from '../core/holder-provider';
import type { VideoDetailsHolder } from './video-details-holder';
import type { VideoPlayerHolder } from './video-player-holder';

/** Where the video screen's views find its player holder. */
export const videoPlayerScope = createHolderScope<VideoPlayerHolder>('VideoPlayerHolder');

/** Where the video screen's views find its details holder. */
export const videoDetailsScope = createHolderScope<VideoDetailsHolder>('VideoDetailsHolder');

/** The video screen's player holder. */
export function useVideoPlayerHolder(): VideoPlayerHolder {
  return useScopedHolder(videoPlayerScope);
}

/** The video screen's details holder. */
export function useVideoDetailsHolder(): VideoDetailsHolder {
  return useScopedHolder(videoDetailsScope);
}
