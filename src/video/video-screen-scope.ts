import { createHolderScope, useScopedHolder, type Closable } from '../core/holder-provider';
import type { EmbeddedPlayer } from '../platform/embedded-player';
import type { VideoDetailsHolder } from './video-details-holder';
import type { VideoPlayerHolder } from './video-player-holder';

/**
 * The video screen's player controller and holders, made together when the screen mounts and closed
 * together when it leaves: one provider hands them all down, so the screen's body is drawn in one pass.
 */
export class VideoScreenHolders implements Closable {
  constructor(
    readonly controller: EmbeddedPlayer,
    readonly player: VideoPlayerHolder,
    readonly details: VideoDetailsHolder,
  ) {}

  close(): void {
    this.controller.dispose();
    this.player.close();
    this.details.close();
  }
}

/** Where the video screen's views find its controller and holders. */
export const videoScreenScope = createHolderScope<VideoScreenHolders>('VideoScreenHolders');

/** The video screen's player holder. */
export function useVideoPlayerHolder(): VideoPlayerHolder {
  return useScopedHolder(videoScreenScope).player;
}

/** The video screen's details holder. */
export function useVideoDetailsHolder(): VideoDetailsHolder {
  return useScopedHolder(videoScreenScope).details;
}
