import { Typography } from '@mui/material';
import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';

const titleChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentItem !== next.currentItem ||
  previous.selectedTrack !== next.selectedTrack ||
  previous.isActivePlayer !== next.isActivePlayer;

// Plain inline styles: nothing to resolve for these boxes when the screen is first drawn.
const boxStyle = { textAlign: 'center', padding: '8px 16px', display: 'grid', gap: '5px' } as const;
const lineStyle = { minHeight: '1.6em' } as const;

/** The title and artist of the playing item while active, of the selected track otherwise. */
export function TrackTitle() {
  const state = useHolderState(useAudioPlayerHolder(), titleChanged);
  const item = state.isActivePlayer ? state.currentItem : state.selectedTrack;
  const colors = audioColors(useAppTheme());
  return (
    <div style={{ ...boxStyle, color: colors.icon }}>
      <Typography variant="h6" component="p" noWrap color="inherit" style={lineStyle}>
        {item?.title ?? ''}
      </Typography>
      <Typography variant="subtitle2" component="p" noWrap color="inherit" style={lineStyle}>
        {item?.artist ?? ''}
      </Typography>
    </div>
  );
}
