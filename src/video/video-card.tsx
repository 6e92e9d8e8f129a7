import { Card, CardActionArea, Typography } from '@mui/material';
import { memo } from 'react';
import { toCssTextStyle } from '../core/theme/css-text-style';
import { useAppTheme } from '../core/theme/theme-scope';
import { displayText } from './html-text';
import { videoCardHeight } from './search-page-request';
import type { VideoItem } from './video-item';

const defaultThumbnailRadius = 4;

interface VideoCardProps {
  video: VideoItem;
  /** The video's place in the list, which a tap opens. */
  index: number;
  onOpen: (index: number) => void;
}

// A screen of cards is drawn at once as the list opens: the card's own boxes take plain inline styles,
// which cost nothing to resolve, rather than a style-prop resolution for each box of each card.
const frameStyle = { height: videoCardHeight, boxSizing: 'border-box', padding: 4 } as const;
const fillStyle = { height: '100%' } as const;
const areaStyle = {
  height: '100%',
  padding: 8,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
} as const;
const thumbnailStyle = {
  height: '100%',
  aspectRatio: '16 / 9',
  objectFit: 'fill',
  marginRight: 4,
  flex: 'none',
} as const;
const titleBoxStyle = { flex: 1, minWidth: 0, alignSelf: 'flex-start', padding: '0 4px 3px 4px' } as const;
const titleClampStyle = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** One row of the video list: the thumbnail and the title of one video; drawn again only when they change. */
export const VideoCard = memo(function VideoCard({ video, index, onOpen }: VideoCardProps) {
  const theme = useAppTheme();
  const title = displayText(video.title, '');
  const radius = theme.componentStyle?.shape?.radius ?? defaultThumbnailRadius;
  const titleStyle = theme.textTheme.titleMedium;
  return (
    <div style={frameStyle}>
      <Card elevation={5} style={fillStyle}>
        <CardActionArea onClick={() => onOpen(index)} aria-label={title} style={areaStyle}>
          <img src={video.thumbnailUrl ?? undefined} alt="" style={{ ...thumbnailStyle, borderRadius: radius }} />
          <div style={titleBoxStyle}>
            <Typography
              component="span"
              style={{ ...titleClampStyle, ...(titleStyle ? toCssTextStyle(titleStyle) : {}) }}
            >
              {title}
            </Typography>
          </div>
        </CardActionArea>
      </Card>
    </div>
  );
});
