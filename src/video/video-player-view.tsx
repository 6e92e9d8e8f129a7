import { useEffect, useRef } from 'react';
import type { EmbeddedPlayer } from '../platform/embedded-player';
import { afterNextPaint } from './after-next-paint';

const frameBoxStyle = { width: '100%', aspectRatio: '16 / 9', backgroundColor: '#000', flex: 'none' } as const;

/** The embedded player at 16:9 over the screen's width. */
export function VideoPlayerView({ controller }: { controller: EmbeddedPlayer }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Inserting the player's frame is a long task, and until its page loads it shows only this black box:
    // the screen paints first.
    let detach: (() => void) | undefined;
    const cancel = afterNextPaint(() => {
      detach = controller.attach(container.current!);
    });
    return () => {
      cancel();
      detach?.();
    };
  }, [controller]);
  return <div ref={container} style={frameBoxStyle} />;
}
