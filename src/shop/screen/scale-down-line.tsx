import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** One line that keeps its natural size while it fits and is drawn smaller, as a whole, when it does not. */
export function ScaleDownLine({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const available = outer.current;
    const line = inner.current;
    if (available === null || line === null) return;
    // The line's own width is its laid-out width, which the scale transform does not change.
    const measure = () => {
      const natural = line.offsetWidth;
      setScale(natural > 0 && natural > available.clientWidth ? available.clientWidth / natural : 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(available);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);

  return (
    <Box ref={outer} sx={{ width: '100%', minWidth: 0, overflow: 'hidden' }}>
      <Box
        ref={inner}
        sx={{
          display: 'inline-flex',
          alignItems: 'flex-end',
          whiteSpace: 'nowrap',
          transformOrigin: 'left bottom',
        }}
        style={scale === 1 ? undefined : { transform: `scale(${scale})` }}
      >
        {children}
      </Box>
    </Box>
  );
}
