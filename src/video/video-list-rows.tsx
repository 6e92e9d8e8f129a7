import { Box, CircularProgress } from '@mui/material';
import { useDeferredValue, useRef, type RefObject } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { useRowWindow } from './use-row-window';
import { videoCardHeight } from './search-page-request';
import { VideoCard } from './video-card';
import type { VideoItem } from './video-item';

interface VideoListRowsProps {
  videos: readonly VideoItem[];
  /** Adds the spinner row at the end while the next page loads. */
  loadingMore: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
  onRefresh: () => Promise<void>;
  onPaginationTriggered: () => void;
  onOpen: (index: number) => void;
}

// Scroll offsets come in fractions of a pixel on dense screens.
const endTolerancePx = 1;

/**
 * The video list proper: one card per video under a pull-to-refresh gesture, paging at its end. Only the
 * cards near the view are drawn, between spacers as high as the cards left out, so the page stays as
 * light at the thirtieth page as at the first.
 */
export function VideoListRows(props: VideoListRowsProps) {
  const { videos, loadingMore, scrollRef, onRefresh, onPaginationTriggered, onOpen } = props;
  const lastOffset = useRef(0);
  const { first, end } = useRowWindow(scrollRef, videoCardHeight, videos.length);
  // The gesture's spinners stay hidden until a pull, which cannot come before the list is painted.
  const gestureReady = useDeferredValue(true, false);

  const onScroll = () => {
    const list = scrollRef.current;
    if (list === null) return;
    const offset = list.scrollTop;
    const maxOffset = list.scrollHeight - list.clientHeight;
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    const atEnd = offset >= maxOffset - endTolerancePx;
    const overscrolled = offset < 0 || offset > maxOffset + endTolerancePx;
    if (atEnd && !overscrolled && towardsEnd) onPaginationTriggered();
  };

  return (
    <PullToRefresh
      onRefresh={onRefresh}
      pullingContent={gestureReady ? <RefreshSpinner pulling /> : null}
      refreshingContent={gestureReady ? <RefreshSpinner pulling={false} /> : null}
    >
      <Box
        ref={scrollRef}
        role="list"
        aria-label="Videos"
        aria-busy={loadingMore}
        onScroll={onScroll}
        sx={{ height: '100%', overflowY: 'auto', p: 0 }}
      >
        <RowSpacer rows={first} />
        {videos.slice(first, end).map((video, offset) => (
          <div role="listitem" key={first + offset} aria-posinset={first + offset + 1} aria-setsize={videos.length}>
            <VideoCard video={video} index={first + offset} onOpen={onOpen} />
          </div>
        ))}
        <RowSpacer rows={videos.length - end} />
        {loadingMore && (
          <Box role="listitem" sx={{ height: 80, display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={40} thickness={4} aria-label="Loading more videos" />
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
}

/** Stands in for `rows` cards that are not drawn. */
function RowSpacer({ rows }: { rows: number }) {
  return rows > 0 ? <div aria-hidden style={{ height: rows * videoCardHeight }} /> : null;
}

function RefreshSpinner({ pulling }: { pulling: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
      <Box sx={{ p: '6px', borderRadius: '50%', bgcolor: 'background.paper', boxShadow: 2, lineHeight: 0 }}>
        <CircularProgress
          size={28}
          thickness={2.5}
          variant={pulling ? 'determinate' : 'indeterminate'}
          value={pulling ? 75 : undefined}
          aria-label="Refreshing"
        />
      </Box>
    </Box>
  );
}
