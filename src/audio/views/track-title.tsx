import { Box, Typography } from '@mui/material';
import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';

const titleChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentItem !== next.currentItem ||
  previous.selectedTrack !== next.selectedTrack ||
  previous.isActivePlayer !== next.isActivePlayer;

/** The title and artist of the playing item while active, of the selected track otherwise. */
export function TrackTitle() {
  const state = useHolderState(useAudioPlayerHolder(), titleChanged);
  const item = state.isActivePlayer ? state.currentItem : state.selectedTrack;
  const colors = audioColors(useAppTheme());
  return (
    <Box sx={{ color: colors.icon, textAlign: 'center', px: 2, py: 1, display: 'grid', gap: '5px' }}>
      <Typography variant="h6" component="p" noWrap color="inherit" sx={{ minHeight: '1.6em' }}>
        {item?.title ?? ''}
      </Typography>
      <Typography variant="subtitle2" component="p" noWrap color="inherit" sx={{ minHeight: '1.6em' }}>
        {item?.artist ?? ''}
      </Typography>
    </Box>
  );
}
