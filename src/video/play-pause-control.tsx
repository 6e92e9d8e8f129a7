import { CircularProgress, IconButton } from '@mui/material';
import { PlayPauseIcon } from '../core/icons/play-pause-icon';
import { useHolderState } from '../core/use-holder-state';
import {
  VideoPlayerBuffering,
  VideoPlayerInitial,
  VideoPlayerPlaying,
  type VideoPlayerState,
} from './video-player-states';
import { useVideoPlayerHolder } from './video-screen-scope';

/** What the play/pause control shows for a player state. */
export interface PlayPauseLook {
  /** The play face rather than the pause face. */
  readonly showPlay: boolean;
  /** The player is not ready to answer yet. */
  readonly busy: boolean;
}

/** The play/pause control's look for each player state. */
export function playPauseLook(state: VideoPlayerState): PlayPauseLook {
  if (state instanceof VideoPlayerPlaying) return { showPlay: false, busy: false };
  if (state instanceof VideoPlayerBuffering) return { showPlay: false, busy: true };
  if (state instanceof VideoPlayerInitial) return { showPlay: true, busy: true };
  return { showPlay: true, busy: false };
}

// The face depends on the kind of state only; the position changes of every report redraw nothing here.
const kindChanged = (previous: VideoPlayerState, current: VideoPlayerState) =>
  previous.constructor !== current.constructor;

const iconSize = 30;
// Plain inline styles: nothing to resolve for the control's boxes when the screen is first drawn.
const ringStyle = { position: 'absolute', inset: 0, pointerEvents: 'none', color: 'inherit', opacity: 0.4 } as const;

/** The play/pause button: the play face morphs into the pause face; a ring turns while the player is busy. */
export function PlayPauseControl({ buttonSize }: { buttonSize: number }) {
  const holder = useVideoPlayerHolder();
  const { showPlay, busy } = playPauseLook(useHolderState(holder, kindChanged));
  return (
    <div style={{ position: 'relative', width: buttonSize, height: buttonSize, flex: 'none' }}>
      <IconButton
        aria-label={showPlay ? 'Play' : 'Pause'}
        onClick={() => holder.togglePlayPause()}
        style={{ width: buttonSize, height: buttonSize, padding: 8, color: 'inherit' }}
      >
        <PlayPauseIcon playing={!showPlay} size={iconSize} />
      </IconButton>
      {busy && <CircularProgress size={buttonSize} thickness={2} aria-hidden style={ringStyle} />}
    </div>
  );
}
