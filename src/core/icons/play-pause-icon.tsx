import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box } from '@mui/material';

interface PlayPauseIconProps {
  /** True shows the pause face, false the play face. */
  playing: boolean;
  size?: number;
  color?: string;
}

const morph = 'opacity 200ms ease-in-out, transform 200ms ease-in-out';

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
    <Box component="span" aria-hidden sx={{ position: 'relative', display: 'inline-block', width: size, height: size }}>
      <PlayArrow sx={face(!playing)} data-face="play" />
      <Pause sx={face(playing)} data-face="pause" />
    </Box>
  );
}
