import { Box } from '@mui/material';
import { AppIcon } from '../core/icons/app-icon';
import { playCircleOutlineCodePoint } from '../core/icons/icon-code-points';
import { SpeedMenuButton, type SpeedChoice } from '../core/views/speed-menu-button';
import { useVideoPlayerHolder } from './video-screen-scope';

/** The playback speeds offered, with their labels, in menu order. */
export const playbackSpeeds: readonly SpeedChoice[] = [
  { value: 0.25, text: '0.25x' },
  { value: 0.5, text: '0.5x' },
  { value: 0.75, text: '0.75x' },
  { value: 1.0, text: 'Normal' },
  { value: 1.25, text: '1.25x' },
  { value: 1.5, text: '1.5x' },
  { value: 1.75, text: '1.75x' },
  { value: 2.0, text: '2x' },
];

/** The playback-speed button and its menu of speeds. */
export function PlaybackSpeedMenu() {
  const holder = useVideoPlayerHolder();
  return (
    <SpeedMenuButton
      face={
        <>
          <AppIcon icon={{ codePoint: playCircleOutlineCodePoint }} />
          <Box component="span" sx={{ ml: '5px' }}>
            Playback speed
          </Box>
        </>
      }
      speeds={playbackSpeeds}
      onChoose={(speed) => holder.setPlaybackSpeed(speed)}
      color="inherit"
      sx={{ p: '8px', textTransform: 'none', minWidth: 0 }}
    />
  );
}
