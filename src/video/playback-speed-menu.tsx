import { Box } from '@mui/material';
import { AppIcon } from '../core/icons/app-icon';
import { playCircleOutlineCodePoint } from '../core/icons/icon-code-points';
import { playbackSpeeds } from '../core/views/playback-speeds';
import { SpeedMenuButton } from '../core/views/speed-menu-button';
import { useVideoPlayerHolder } from './video-screen-scope';

const speeds = playbackSpeeds('Normal');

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
      speeds={speeds}
      onChoose={(speed) => holder.setPlaybackSpeed(speed)}
      color="inherit"
      sx={{ p: '8px', textTransform: 'none', minWidth: 0 }}
    />
  );
}
