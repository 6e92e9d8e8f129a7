/*
 * Shows the videos as a scrolling list that follows the player. The holder's state gives the
 * playing video's id, which is looked up in `videos` to mark a row and bring it to the top. A tap
 * sends the row's index to the holder, and the mark moves only when the player reports the new
 * video. Indexes therefore have to mean the same here as in the player's playlist.
 */
import { Box, List, ListItemButton, Typography } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { toCssColor, withOpacity } from '../core/theme/color';
import { toCssTextStyle } from '../core/theme/css-text-style';
import { useAppTheme } from '../core/theme/theme-scope';
import { useHolderState } from '../core/use-holder-state';
import { displayText } from './html-text';
import type { VideoItem } from './video-item';
import type { VideoPlayerState } from './video-player-states';
import { useVideoPlayerHolder } from './video-screen-scope';
import { animateScrollTop } from './scroll-animation';

const scrollToCurrentMs = 500;

/**
 * Position and status reports for the same video don't count as a change.
 */
const videoChanged = (previous: VideoPlayerState, current: VideoPlayerState) => previous.videoId !== current.videoId;

/** The playlist tab: every video of the list, the playing one marked, a tap plays another. */
export function VideoPlaylistTab({ videos }: { videos: readonly VideoItem[] }) {
  const holder = useVideoPlayerHolder();
  const state = useHolderState(holder, videoChanged);
  const theme = useAppTheme();
  const list = useRef<HTMLUListElement>(null);
  // -1 until the player has reported a listed video; no row is marked then.
  const current = videos.findIndex((video) => video.videoId === state.videoId);
  // A ref, since flipping it must not cause a redraw.
  const opened = useRef(false);

  useLayoutEffect(() => {
    // The list's children are the rows alone, one for each video in order, so the video's index
    // finds its row.
    const row = current < 0 ? null : list.current?.children.item(current);
    if (!(row instanceof HTMLElement) || list.current === null) return;
    if (!opened.current) {
      opened.current = true;
      // The first row found is jumped to before the browser paints, so the tab opens in place.
      // `offsetTop` counts from the list because the list is positioned `relative`; without that
      // it would be measured from some outer element.
      list.current.scrollTop = row.offsetTop;
      return;
    }
    // The returned value becomes the effect's cleanup, which React runs before the next scroll
    // starts and at unmount.
    return animateScrollTop(list.current, row.offsetTop, scrollToCurrentMs);
  }, [current]);

  // Used at rest and under the pointer alike, in place of the component's own selected shades.
  const selectedColor = toCssColor(withOpacity(theme.primaryColor, 0.12));
  return (
    <List
      ref={list}
      disablePadding
      aria-label="Playlist"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
    >
      {videos.map((video, index) => (
        <ListItemButton
          key={index}
          selected={index === current}
          aria-current={index === current ? 'true' : undefined}
          onClick={() => holder.selectPlaylistItem(index)}
          sx={{
            gap: '12px',
            alignItems: 'flex-start',
            '&.Mui-selected, &.Mui-selected:hover': { bgcolor: selectedColor },
          }}
        >
          <Box
            component="img"
            src={video.thumbnailUrl ?? undefined}
            alt=""
            sx={{ width: 96, aspectRatio: '16 / 9', objectFit: 'cover', flex: 'none', borderRadius: '2px' }}
          />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={theme.textTheme.bodyLarge ? toCssTextStyle(theme.textTheme.bodyLarge) : {}}>
              {displayText(video.title, ' ')}
            </Typography>
            <Typography
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                ...(theme.textTheme.bodyMedium ? toCssTextStyle(theme.textTheme.bodyMedium) : {}),
              }}
            >
              {displayText(video.channelTitle, '')}
            </Typography>
          </Box>
        </ListItemButton>
      ))}
    </List>
  );
}
