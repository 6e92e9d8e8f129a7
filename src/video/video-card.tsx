import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { memo } from 'react';
import { toCssTextStyle } from '../core/theme/css-text-style';
import { useAppTheme } from '../core/theme/theme-scope';
import { displayText } from './html-text';
import type { VideoItem } from './video-item';

/** A card's height; the list's page size is worked out from it. */
export const videoCardHeight = 100;

const defaultThumbnailRadius = 4;

interface VideoCardProps {
  video: VideoItem;
  /** The video's place in the list, which a tap opens. */
  index: number;
  onOpen: (index: number) => void;
}

/** One row of the video list: the thumbnail and the title of one video; drawn again only when they change. */
export const VideoCard = memo(function VideoCard({ video, index, onOpen }: VideoCardProps) {
  const theme = useAppTheme();
  const title = displayText(video.title, '');
  const radius = theme.componentStyle?.shape?.radius ?? defaultThumbnailRadius;
  const titleStyle = theme.textTheme.titleMedium;
  return (
    <Box sx={{ height: videoCardHeight, boxSizing: 'border-box', p: '4px' }}>
      <Card elevation={5} sx={{ height: '100%' }}>
        <CardActionArea
          onClick={() => onOpen(index)}
          aria-label={title}
          sx={{ height: '100%', p: '8px', boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}
        >
          <Box
            component="img"
            src={video.thumbnailUrl ?? undefined}
            alt=""
            sx={{
              height: '100%',
              aspectRatio: '16 / 9',
              objectFit: 'fill',
              borderRadius: `${radius}px`,
              mr: '4px',
              flex: 'none',
            }}
          />
          <Box sx={{ flex: 1, minWidth: 0, alignSelf: 'flex-start', p: '0 4px 3px 4px' }}>
            <Typography
              component="span"
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                ...(titleStyle ? toCssTextStyle(titleStyle) : {}),
              }}
            >
              {title}
            </Typography>
          </Box>
        </CardActionArea>
      </Card>
    </Box>
  );
});
