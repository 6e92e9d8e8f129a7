/*
 * Stands between the embedded player and the video screen. Reports come in through the `onValue`
 * subscription and go out as states; commands go straight to the controller and emit nothing, so
 * their effect shows once the player reports it. The subscription lasts from the constructor to
 * `close`, which the owner must call.
 */
import { StateHolder } from '../core/state-holder';
import type { EmbeddedPlayer, EmbeddedPlayerValue } from '../platform/embedded-player';
import type { ScreenOrientation } from '../platform/screen-orientation';
import {
  VideoPlayerBuffering,
  VideoPlayerEnded,
  VideoPlayerInitial,
  VideoPlayerPaused,
  VideoPlayerPlaying,
  type VideoPlayerState,
  type VideoPlayerValues,
} from './video-player-states';

const skipMs = 10_000;

/** The video screen's player holder: turns the embedded player's reports into states and sends its commands. */
export class VideoPlayerHolder extends StateHolder<VideoPlayerState> {
  /**
   * The unsubscribe function that `onValue` returned, kept for `close`.
   */
  private readonly stopListening: () => void;

  constructor(
    private readonly controller: EmbeddedPlayer,
    orientation: ScreenOrientation,
  ) {
    super(new VideoPlayerInitial());
    controller.setFullScreenCallbacks({
      onEnter: () => void orientation.setAllowedOrientations(['landscapeLeft', 'landscapeRight']),
      onExit: () => void orientation.setAllowedOrientations(['portraitUp']),
    });
    // Wrapped in an arrow function so that `this` is still the holder when the player calls it.
    this.stopListening = controller.onValue((value) => this.onPlayerValue(value));
  }

  onPlayerValue(value: EmbeddedPlayerValue): void {
    const { metadata } = value;
    const values: VideoPlayerValues = {
      videoId: metadata.videoId,
      title: metadata.title,
      author: metadata.author,
      duration: metadata.durationMs,
      position: value.positionMs,
      buffered: Math.floor(value.loadedFraction * metadata.durationMs),
    };
    switch (value.status) {
      // The values of such a report are dropped. The answer depends on the last emitted state,
      // which stays in place.
      case 'unknown':
        this.togglePlayPause();
        return;
      case 'playing':
        this.emit(new VideoPlayerPlaying(values));
        return;
      case 'buffering':
        this.emit(new VideoPlayerBuffering(values));
        return;
      case 'ended':
        this.emit(new VideoPlayerEnded(values));
        return;
      case 'notStarted':
      case 'paused':
      case 'cued':
        this.emit(new VideoPlayerPaused(values));
        return;
    }
  }

  togglePlayPause(): void {
    // Every state other than playing sends play, buffering and ended included.
    if (this.state instanceof VideoPlayerPlaying) this.controller.pause();
    else this.controller.play();
  }

  /** Seeks to `position` (ms) in whole seconds and plays on. */
  seekTo(position: number): void {
    // The controller takes seconds, and the fraction is cut, not rounded: 75_900 ms becomes 75.
    this.controller.seekTo(Math.trunc(position / 1000), true);
    this.controller.play();
  }

  seekBackward10s(): void {
    // Taken from the controller and not from `state.position`, so a second skip needn't wait for a
    // new report to move on from the first.
    const position = this.controller.positionMs;
    // Before the player's first report there is no position to seek from.
    if (position === null) return;
    this.seekTo(Math.max(0, position - skipMs));
  }

  seekForward10s(): void {
    const position = this.controller.positionMs;
    if (position === null) return;
    // No upper limit is applied here: a target past the duration goes to the player as it is.
    this.seekTo(position + skipMs);
  }

  nextVideo(): void {
    this.controller.next();
  }

  previousVideo(): void {
    this.controller.previous();
  }

  setPlaybackSpeed(rate: number): void {
    this.controller.setPlaybackRate(rate);
  }

  /** Plays the entry at `index` of the player's playlist, which is the whole list in order. */
  selectPlaylistItem(index: number): void {
    this.controller.playVideoAt(index);
  }

  override close(): void {
    // Unsubscribes before the base class closes, so no report can reach `emit` on a closed holder.
    this.stopListening();
    super.close();
  }
}
