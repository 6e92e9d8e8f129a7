/*
 * Draws the video screen's speed button with an icon and a label as its face, and passes the speed
 * chosen in the menu straight to the player holder found through the screen's scope.
 */
import { AppIcon } from '../core/icons/app-icon';
import { playCircleOutlineCodePoint } from '../core/icons/icon-code-points';
import { playbackSpeeds } from '../core/views/playback-speeds';
import { SpeedMenuButton } from '../core/views/speed-menu-button';
import { useVideoPlayerHolder } from './video-screen-scope';

/**
 * Built once when the module loads, so each render passes the same list.
 */
const speeds = playbackSpeeds('Normal');
const labelStyle = { marginLeft: 5 } as const;

/** The playback-speed button and its menu of speeds. */
export function PlaybackSpeedMenu() {
  const holder = useVideoPlayerHolder();
  return (
    <SpeedMenuButton
      face={
        <>
          <AppIcon icon={{ codePoint: playCircleOutlineCodePoint }} />
          <span style={labelStyle}>Playback speed</span>
        </>
      }
      speeds={speeds}
      onChoose={(speed) => holder.setPlaybackSpeed(speed)}
      color="inherit"
    />
  );
}
