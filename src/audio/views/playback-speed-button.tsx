import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import { SpeedMenuButton, type SpeedChoice } from '../../core/views/speed-menu-button';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';
import { speedFace } from '../time-label';

/** The eight speeds offered, with their menu texts. */
export const playbackSpeeds: readonly SpeedChoice[] = [
  { value: 0.25, text: '0.25x' },
  { value: 0.5, text: '0.5x' },
  { value: 0.75, text: '0.75x' },
  { value: 1.0, text: '1.0x' },
  { value: 1.25, text: '1.25x' },
  { value: 1.5, text: '1.5x' },
  { value: 1.75, text: '1.75x' },
  { value: 2.0, text: '2x' },
];

const speedChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.speed !== next.speed || previous.isActivePlayer !== next.isActivePlayer;

/** The speed menu button; its entries work only while this screen's player is active. */
export function PlaybackSpeedButton() {
  const holder = useAudioPlayerHolder();
  const state = useHolderState(holder, speedChanged);
  const colors = audioColors(useAppTheme());
  return (
    <SpeedMenuButton
      face={speedFace(state.speed)}
      speeds={playbackSpeeds}
      onChoose={(speed) => holder.setSpeed(speed)}
      choicesDisabled={!state.isActivePlayer}
      sx={{ p: 1, minWidth: 0, color: colors.icon, textTransform: 'none' }}
    />
  );
}
