import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';

interface PlayPauseIconProps {
  /** True shows the pause face, false the play face. */
  playing: boolean;
  size?: number;
  color?: string;
}

const morph = 'opacity 200ms ease-in-out, transform 200ms ease-in-out';

// Drawn as a player opens and on every play and pause: inline styles add no style rule for each size and face.

/** The players' play/pause face: the play arrow turns into the pause bars over 200 ms, and back. */
export function PlayPauseIcon({ playing, size = 24, color }: PlayPauseIconProps) {
  const face = (shown: boolean) => ({
    position: 'absolute' as const,
    inset: 0,
    fontSize: size,
    color: color ?? 'inherit',
    opacity: shown ? 1 : 0,
    transform: shown ? 'rotate(0deg) scale(1)' : 'rotate(-90deg) scale(0.5)',
    transition: morph,
  });
  return (
    <span aria-hidden style={{ position: 'relative', display: 'inline-block', width: size, height: size }}>
      <PlayArrow style={face(!playing)} data-face="play" />
      <Pause style={face(playing)} data-face="pause" />
    </span>
  );
}
