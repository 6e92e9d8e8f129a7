import { CircularProgress } from '@mui/material';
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
  /** Whether the track list has been loading for long enough to show the progress indicator. */
  slowLoad: boolean;
  panel: PanelAnimation;
  config: AudioPlayerConfig;
}

// The body is drawn as the screen opens: its fixed boxes take plain inline styles, which cost nothing to
// resolve, rather than a style-prop resolution for each.
const columnStyle = { height: '100%', display: 'flex', flexDirection: 'column' } as const;
const artworkAreaStyle = { position: 'relative', flex: 1, minHeight: 0 } as const;
const layerStyle = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' } as const;
const buttonRowStyle = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '8px 16px',
} as const;
const blankStyle = { width: 48 } as const;
const centredStyle = { height: '100%', display: 'grid', placeItems: 'center' } as const;

/** The player's body by the track list's state: the player, the error view with a retry, or a spinner after a quiet time. */
export function AudioPlayerBody({ state, slowLoad, panel, config }: AudioPlayerBodyProps) {
  const holder = useAudioPlayerHolder();
  const colors = audioColors(useAppTheme());
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      return (
        <div style={columnStyle}>
          <div style={artworkAreaStyle}>
            <div style={layerStyle}>
              <AppIcon icon={{ codePoint: musicNoteCodePoint }} size={100} color={colors.defaultArtwork} />
            </div>
            {state.isActivePlayer && (
              <div style={layerStyle}>
                <TrackArtwork />
              </div>
            )}
            <PlaylistView panel={panel} />
          </div>
          <TrackTitle />
          <SeekBar />
          <PlayerControls panel={panel} config={config} tracks={state.tracks} />
          <div style={buttonRowStyle}>
            <PlaybackSpeedButton />
            <SleepTimerButton />
            <div style={blankStyle} />
          </div>
        </div>
      );
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return (
        <div style={centredStyle}>
          <ErrorView
            title={state.error.title}
            message={state.error.message}
            onRetry={() => void holder.loadTracks(config.tracks)}
          />
        </div>
      );
    default:
      return slowLoad ? (
        <div style={centredStyle}>
          <CircularProgress aria-label="Loading" thickness={(4 / 40) * 44} />
        </div>
      ) : null;
  }
}
