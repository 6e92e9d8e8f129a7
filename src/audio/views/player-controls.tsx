/*
 * Draws the row of player buttons and turns taps into calls on the holder, its handler or the
 * playlist panel. The buttons that show playback subscribe to the holder separately, each with its
 * own comparison of the old and new state, so the row itself holds no playback state. The playlist
 * toggle follows the panel's animation status instead. Repeat is disabled while this screen's
 * player is inactive, whereas play stays usable, because it is what starts this screen's tracks.
 */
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
import { RoundIconButton } from '../../core/views/round-icon-button';
import { PlayRing } from './play-ring';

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

/**
 * Compares just the two fields RepeatButton draws from; one that it newly reads belongs here as
 * well.
 */
const repeatChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.isActivePlayer !== next.isActivePlayer || previous.repeatMode !== next.repeatMode;

function RepeatButton() {
  const holder = useAudioPlayerHolder();
  const state = useHolderState(holder, repeatChanged);
  const colors = audioColors(useAppTheme());
  // Each mode other than 'off' counts as on, for the accent colour and the pressed state alike.
  const on = state.repeatMode !== 'off';
  return (
    <RoundIconButton
      label="Repeat"
      aria-pressed={on}
      disabled={!state.isActivePlayer}
      onClick={() => holder.toggleRepeat()}
      color={on ? colors.accent : colors.repeatOff}
    >
      <AppIcon icon={{ codePoint: loopCodePoint }} />
    </RoundIconButton>
  );
}

/**
 * SkipButton hands the whole state to canSkip, so this comparison has to cover what canSkip looks
 * at, which is why fields appear here that the button does not read itself.
 */
const skipChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentItem !== next.currentItem ||
  previous.isActivePlayer !== next.isActivePlayer ||
  previous.duration !== next.duration;

function SkipButton({ direction }: { direction: 'previous' | 'next' }) {
  const holder = useAudioPlayerHolder();
  const state = useHolderState(holder, skipChanged);
  const colors = audioColors(useAppTheme());
  const previous = direction === 'previous';
  // The handler is looked up at the time of the tap, and without one the tap does nothing.
  return (
    <RoundIconButton
      label={previous ? 'Previous' : 'Next'}
      disabled={!canSkip(state, direction)}
      onClick={() => void (previous ? holder.handler?.skipToPrevious() : holder.handler?.skipToNext())}
      color={colors.icon}
    >
      <AppIcon icon={{ codePoint: previous ? skipPreviousCodePoint : skipNextCodePoint }} size={26} />
    </RoundIconButton>
  );
}

const playPauseChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentItem !== next.currentItem ||
  previous.processingState !== next.processingState ||
  previous.isPlaying !== next.isPlaying ||
  previous.isActivePlayer !== next.isActivePlayer;

/**
 * 'idle' counts as waiting too, so an active player that has not begun loading already shows the
 * turning ring.
 */
const spinningStates = new Set(['idle', 'loading', 'buffering']);
/**
 * PlayRing positions itself absolutely, so this box must be positioned and as large as the 50 px
 * ring for the button to sit in its centre.
 */
const ringBoxStyle = { position: 'relative', width: 50, height: 50, display: 'grid', placeItems: 'center' } as const;

function PlayPauseButton({ onPlay }: { onPlay: () => void }) {
  const holder = useAudioPlayerHolder();
  const state = useHolderState(holder, playPauseChanged);
  const colors = audioColors(useAppTheme());
  // Both conditions are needed: with isPlaying true but isActivePlayer false the button says Play,
  // and a tap calls onPlay with this screen's tracks instead of pausing.
  const pausing = state.isPlaying && state.isActivePlayer;
  // An inactive player keeps the still ring, whatever its processing state is.
  const spinning = state.isActivePlayer && spinningStates.has(state.processingState);
  return (
    <div style={ringBoxStyle}>
      <PlayRing spinning={spinning} color={colors.accent} />
      <RoundIconButton
        label={pausing ? 'Pause' : 'Play'}
        onClick={pausing ? () => holder.pause() : onPlay}
        color={colors.icon}
      >
        <PlayPauseIcon playing={pausing} size={30} />
      </RoundIconButton>
    </div>
  );
}

function PlaylistToggleButton({ panel }: { panel: PanelAnimation }) {
  const status = usePanelStatus(panel);
  const colors = audioColors(useAppTheme());
  // True during the opening and closing movements too, so the button keeps its fill until the
  // panel is fully closed.
  const shown = status !== 'dismissed';
  // Only a fully open panel is reversed by a tap. In any other status the tap runs it forward, so
  // tapping while it closes opens it again. The expanded state comes from panel.opens and not from
  // the status, so it can differ from the fill during a movement.
  return (
    <RoundIconButton
      label="Playlist"
      aria-expanded={panel.opens}
      onClick={() => (status === 'completed' ? panel.reverse() : panel.forward())}
      color={colors.icon}
      borderRadius="6px"
      background={shown ? colors.boxFill : undefined}
    >
      <AppIcon icon={{ codePoint: formatListBulletedCodePoint, matchTextDirection: true }} size={22} />
    </RoundIconButton>
  );
}
