import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { EmbeddedPlayer } from '../platform/embedded-player';

/** The embedded player at 16:9 over the screen's width. */
export function VideoPlayerView({ controller }: { controller: EmbeddedPlayer }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => controller.attach(container.current!), [controller]);
  return <Box ref={container} sx={{ width: '100%', aspectRatio: '16 / 9', bgcolor: '#000', flex: 'none' }} />;
}
