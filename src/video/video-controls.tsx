import { IconButton } from '@mui/material';
import { AppIcon } from '../core/icons/app-icon';
import {
  forward10CodePoint,
  replay10CodePoint,
  skipNextCodePoint,
  skipPreviousCodePoint,
} from '../core/icons/icon-code-points';
import { toCssColor } from '../core/theme/color';
import { useAppTheme } from '../core/theme/theme-scope';
import { PlayPauseControl } from './play-pause-control';
import { useVideoPlayerHolder } from './video-screen-scope';

const iconSize = 40;
const buttonSize = iconSize + 16;
// Plain inline styles: nothing to resolve for the row's boxes when the screen is first drawn.
const buttonStyle = { width: buttonSize, height: buttonSize, padding: 8 } as const;
const rowStyle = { display: 'flex', alignItems: 'center', padding: '0 16px', flex: 'none' } as const;

/** The row of player controls: previous, back 10 s, play/pause, forward 10 s, next. */
export function VideoControlRow() {
  const holder = useVideoPlayerHolder();
  const theme = useAppTheme();
  const color = toCssColor(theme.iconTheme.color ?? theme.colorScheme.onSurface);
  const button = (label: string, codePoint: number, onClick: () => void) => (
    <IconButton aria-label={label} onClick={onClick} style={{ ...buttonStyle, color }}>
      <AppIcon icon={{ codePoint }} size={iconSize} />
    </IconButton>
  );
  const space = (weight: number) => <div style={{ flex: weight }} />;
  return (
    <div style={{ ...rowStyle, color }}>
      {button('Previous video', skipPreviousCodePoint, () => holder.previousVideo())}
      {space(1)}
      {button('Seek back 10 seconds', replay10CodePoint, () => holder.seekBackward10s())}
      {space(2)}
      <PlayPauseControl buttonSize={buttonSize} />
      {space(2)}
      {button('Seek forward 10 seconds', forward10CodePoint, () => holder.seekForward10s())}
      {space(1)}
      {button('Next video', skipNextCodePoint, () => holder.nextVideo())}
    </div>
  );
}
