import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** An element's content size, in CSS pixels. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Calls `onResize` with the element's content size as soon as it is laid out (before it is painted) and again
 * whenever that size changes, while `enabled`.
 */
export function useResizeObserver(
  ref: RefObject<HTMLElement | null>,
  onResize: (size: ElementSize) => void,
  enabled = true,
): void {
  const latest = useRef(onResize);
  useLayoutEffect(() => {
    latest.current = onResize;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || element === null) return;
    latest.current({ width: element.clientWidth, height: element.clientHeight });
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) latest.current({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled]);
}

const unmeasured: ElementSize = { width: 0, height: 0 };

/** The element's content size, kept up to date as it resizes; 0 x 0 until it is laid out. */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  const [size, setSize] = useState(unmeasured);
  useResizeObserver(ref, (next) =>
    setSize((current) => (current.width === next.width && current.height === next.height ? current : next)),
  );
  return size;
}
