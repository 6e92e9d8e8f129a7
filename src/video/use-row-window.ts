import { useCallback, useDeferredValue, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The rows of a list that are drawn: from `first` up to, not including, `end`. */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
}

/** What of a list of equal rows its scroll box shows: the first row in view and how many rows fill the box. */
interface Viewport {
  readonly topRow: number;
  readonly rows: number;
}

// Rows drawn beyond each edge of the box, so that a quick swipe finds them drawn.
const overscanRows = 5;

/** The rows to draw of a list of `count` rows: the rows the viewport shows and `overscan` more each side. */
function rowWindow(viewport: Viewport, count: number, overscan: number): RowWindow {
  const end = Math.min(count, viewport.topRow + viewport.rows + overscan);
  return { first: Math.min(end, Math.max(0, viewport.topRow - overscan)), end };
}

function viewportOf(list: HTMLElement, rowHeight: number): Viewport | null {
  // A hidden list (its page covered by another) has no size; what it drew stays.
  if (list.clientHeight === 0) return null;
  return {
    topRow: Math.floor(Math.max(0, list.scrollTop) / rowHeight),
    rows: Math.ceil(list.clientHeight / rowHeight) + 1,
  };
}

/**
 * The rows near the scroll box's view of a list of `count` rows, each `rowHeight` high: the list redraws
 * only when a row enters or leaves that window, however long it grows. Before the box is laid out, it is
 * taken to be as high as the window. The first frame draws only the rows in view; the rows beyond its edges
 * follow right after it is painted.
 */
export function useRowWindow(scrollRef: RefObject<HTMLElement | null>, rowHeight: number, count: number): RowWindow {
  const [viewport, setViewport] = useState<Viewport>(() => ({
    topRow: 0,
    rows: Math.ceil(window.innerHeight / rowHeight) + 1,
  }));

  const measure = useCallback(() => {
    const next = scrollRef.current === null ? null : viewportOf(scrollRef.current, rowHeight);
    if (next === null) return;
    setViewport((previous) => (previous.topRow === next.topRow && previous.rows === next.rows ? previous : next));
  }, [scrollRef, rowHeight]);

  // A list that shrank (a refresh) may have moved its offset without a scroll event. On mount the resize
  // observer's first report measures the box once the browser has laid it out, rather than forcing a
  // layout of the whole new screen here.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (mounted.current) measure();
    mounted.current = true;
  }, [measure, count]);

  useLayoutEffect(() => {
    const list = scrollRef.current;
    if (list === null) return;
    list.addEventListener('scroll', measure, { passive: true });
    const resizes = new ResizeObserver(measure);
    resizes.observe(list);
    return () => {
      list.removeEventListener('scroll', measure);
      resizes.disconnect();
    };
  }, [scrollRef, measure]);

  const overscan = useDeferredValue(overscanRows, 0);
  return rowWindow(viewport, count, overscan);
}
