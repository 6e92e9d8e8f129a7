import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import { playbackSpeeds } from '../../core/views/playback-speeds';
import { SpeedMenuButton } from '../../core/views/speed-menu-button';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';
import { speedFace } from '../time-label';

// The audio player writes normal speed as a rate like the others.
const speeds = playbackSpeeds('1.0x');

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
      speeds={speeds}
      onChoose={(speed) => holder.setSpeed(speed)}
      choicesDisabled={!state.isActivePlayer}
      color={colors.icon}
    />
  );
}
