import { CircularProgress, IconButton } from '@mui/material';
import type { AudioPlayerConfig } from '../../config/screen-config';
import { AppIcon } from '../../core/icons/app-icon';
import {
  formatListBulletedCodePoint,
  loopCodePoint,
  skipNextCodePoint,
  skipPreviousCodePoint,
} from '../../core/icons/icon-code-points';
import { PlayPauseIcon } from '../../core/icons/play-pause-icon';
import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import type { MediaItem } from '../../platform/media-session';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';
import { canSkip } from '../can-skip';
import { usePanelStatus, type PanelAnimation } from '../panel-animation';

interface PlayerControlsProps {
  panel: PanelAnimation;
  config: AudioPlayerConfig;
  tracks: readonly MediaItem[];
}

// Plain inline styles for the fixed boxes: nothing to resolve for them when the screen is first drawn.
const rowStyle = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 16px' } as const;

/** The control row: repeat, previous, play or pause, next and the playlist toggle. */
export function PlayerControls({ panel, config, tracks }: PlayerControlsProps) {
  const holder = useAudioPlayerHolder();
  return (
    <div style={rowStyle}>
      <RepeatButton />
      <SkipButton direction="previous" />
      <PlayPauseButton onPlay={() => void holder.playTrack(config.route, tracks)} />
      <SkipButton direction="next" />
      <PlaylistToggleButton panel={panel} />
    </div>
  );
}

const repeatChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.isActivePlayer !== next.isActivePlayer || previous.repeatMode !== next.repeatMode;

function RepeatButton() {
  const holder = useAudioPlayerHolder();
  const state = useHolderState(holder, repeatChanged);
  const colors = audioColors(useAppTheme());
  const on = state.repeatMode !== 'off';
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={on}
      disabled={!state.isActivePlayer}
      onClick={() => holder.toggleRepeat()}
      sx={{ color: on ? colors.accent : colors.repeatOff }}
    >
      <AppIcon icon={{ codePoint: loopCodePoint }} />
    </IconButton>
  );
}

const skipChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentItem !== next.currentItem ||
  previous.isActivePlayer !== next.isActivePlayer ||
  previous.duration !== next.duration;

function SkipButton({ direction }: { direction: 'previous' | 'next' }) {
  const holder = useAudioPlayerHolder();
  const state = useHolderState(holder, skipChanged);
  const colors = audioColors(useAppTheme());
  const previous = direction === 'previous';
  return (
    <IconButton
      aria-label={previous ? 'Previous' : 'Next'}
      disabled={!canSkip(state, direction)}
      onClick={() => void (previous ? holder.handler?.skipToPrevious() : holder.handler?.skipToNext())}
      sx={{ color: colors.icon }}
    >
      <AppIcon icon={{ codePoint: previous ? skipPreviousCodePoint : skipNextCodePoint }} size={26} />
    </IconButton>
  );
}

const playPauseChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentItem !== next.currentItem ||
  previous.processingState !== next.processingState ||
  previous.isPlaying !== next.isPlaying ||
  previous.isActivePlayer !== next.isActivePlayer;

const spinningStates = new Set(['idle', 'loading', 'buffering']);
const ringSize = 50;
// MUI draws the ring's stroke in a 44-unit box; this gives a 2 px stroke on a 50 px ring.
const ringThickness = (2 / ringSize) * 44;
const ringBoxStyle = {
  position: 'relative',
  width: ringSize,
  height: ringSize,
  display: 'grid',
  placeItems: 'center',
} as const;
const ringStyle = { position: 'absolute', inset: 0 } as const;

function PlayPauseButton({ onPlay }: { onPlay: () => void }) {
  const holder = useAudioPlayerHolder();
  const state = useHolderState(holder, playPauseChanged);
  const colors = audioColors(useAppTheme());
  const pausing = state.isPlaying && state.isActivePlayer;
  const spinning = state.isActivePlayer && spinningStates.has(state.processingState);
  return (
    <div style={ringBoxStyle}>
      <CircularProgress
        aria-hidden
        size={ringSize}
        thickness={ringThickness}
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={100}
        data-spinning={spinning}
        style={{ ...ringStyle, color: colors.accent }}
      />
      <IconButton
        aria-label={pausing ? 'Pause' : 'Play'}
        onClick={pausing ? () => holder.pause() : onPlay}
        sx={{ color: colors.icon }}
      >
        <PlayPauseIcon playing={pausing} size={30} />
      </IconButton>
    </div>
  );
}

function PlaylistToggleButton({ panel }: { panel: PanelAnimation }) {
  const status = usePanelStatus(panel);
  const colors = audioColors(useAppTheme());
  const shown = status !== 'dismissed';
  return (
    <IconButton
      aria-label="Playlist"
      aria-expanded={panel.opens}
      onClick={() => (status === 'completed' ? panel.reverse() : panel.forward())}
      sx={{
        color: colors.icon,
        borderRadius: '6px',
        bgcolor: shown ? colors.boxFill : 'transparent',
        '&:hover': { bgcolor: shown ? colors.boxFill : undefined },
      }}
    >
      <AppIcon icon={{ codePoint: formatListBulletedCodePoint, matchTextDirection: true }} size={22} />
    </IconButton>
  );
}
