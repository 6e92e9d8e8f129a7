import { Box, CircularProgress } from '@mui/material';
import type { AudioPlayerConfig } from '../../config/screen-config';
import { AppIcon } from '../../core/icons/app-icon';
import { musicNoteCodePoint } from '../../core/icons/icon-code-points';
import { useAppTheme } from '../../core/theme/theme-scope';
import { ErrorView } from '../../core/views/error-view';
import { TracksStatus } from '../audio-enums';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';
import type { PanelAnimation } from '../panel-animation';
import { PlaybackSpeedButton } from './playback-speed-button';
import { PlayerControls } from './player-controls';
import { PlaylistView } from './playlist-view';
import { SeekBar } from './seek-bar';
import { SleepTimerButton } from './sleep-timer-button';
import { TrackArtwork } from './track-artwork';
import { TrackTitle } from './track-title';

interface AudioPlayerBodyProps {
  state: AudioPlayerState;
  panel: PanelAnimation;
  config: AudioPlayerConfig;
}

/** The player's body by the track list's state: the player, the error view with a retry, or a spinner. */
export function AudioPlayerBody({ state, panel, config }: AudioPlayerBodyProps) {
  const holder = useAudioPlayerHolder();
  const colors = audioColors(useAppTheme());
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      return (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <AppIcon icon={{ codePoint: musicNoteCodePoint }} size={100} color={colors.defaultArtwork} />
            </Box>
            {state.isActivePlayer && (
              <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
                <TrackArtwork />
              </Box>
            )}
            <PlaylistView panel={panel} />
          </Box>
          <TrackTitle />
          <SeekBar />
          <PlayerControls panel={panel} config={config} tracks={state.tracks} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 2, py: 1 }}>
            <PlaybackSpeedButton />
            <SleepTimerButton />
            <Box sx={{ width: 48 }} />
          </Box>
        </Box>
      );
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <ErrorView
            title={state.error.title}
            message={state.error.message}
            onRetry={() => void holder.loadTracks(config.tracks)}
          />
        </Box>
      );
    default:
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading" thickness={(4 / 40) * 44} />
        </Box>
      );
  }
}
