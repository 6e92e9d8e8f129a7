import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

const availableStyle = { width: '100%', minWidth: 0, overflow: 'hidden' } as const;
const lineStyle = {
  display: 'inline-flex',
  alignItems: 'flex-end',
  whiteSpace: 'nowrap',
  transformOrigin: 'left bottom',
} as const;

/** One line that keeps its natural size while it fits and is drawn smaller, as a whole, when it does not. */
export function ScaleDownLine({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const available = outer.current;
    const line = inner.current;
    if (available === null || line === null) return;
    // The line's own width is its laid-out width, which the scale transform does not change. The first
    // widths come with the observer's first report, after the browser's own layout and before its paint:
    // reading them here would lay the whole new screen out once more, at once. A new scale is drawn at once
    // too, so that a line too wide is never painted at its natural size.
    const measure = () => {
      const natural = line.offsetWidth;
      flushSync(() => setScale(natural > 0 && natural > available.clientWidth ? available.clientWidth / natural : 1));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(available);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={outer} style={availableStyle}>
      <div ref={inner} style={scale === 1 ? lineStyle : { ...lineStyle, transform: `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}
