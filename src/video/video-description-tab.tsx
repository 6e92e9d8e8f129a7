import { CircularProgress } from '@mui/material';
import { errorOutlineCodePoint } from '../core/icons/icon-code-points';
import { AppIcon } from '../core/icons/app-icon';
import { toCssColor } from '../core/theme/color';
import { toCssTextStyle } from '../core/theme/css-text-style';
import type { TextStyle } from '../core/theme/text-style';
import { useAppTheme } from '../core/theme/theme-scope';
import { useHolderState } from '../core/use-holder-state';
import { displayText } from './html-text';
import { useDividerStyle, useTextStyle } from '../core/views/plain-styles';
import { VideoDetailsFailed, VideoDetailsLoaded } from './video-details-holder';
import type { VideoItem } from './video-item';
import type { VideoPlayerState } from './video-player-states';
import { useVideoDetailsHolder, useVideoPlayerHolder } from './video-screen-scope';

const titleOrVideoChanged = (previous: VideoPlayerState, current: VideoPlayerState) =>
  previous.title !== current.title || previous.videoId !== current.videoId;

// The tab's boxes take plain inline styles: nothing to resolve when the screen is first drawn.
const tabStyle = { flex: 1, minHeight: 0, overflowY: 'auto' } as const;
const dividerMargins = { margin: '0 20px' } as const;
const descriptionStyle = { padding: '0 16px 8px 16px', whiteSpace: 'pre-wrap' } as const;
const centredStyle = { display: 'flex', justifyContent: 'center', marginTop: 32 } as const;

const cssOf = (style: TextStyle | undefined) => (style ? toCssTextStyle(style) : {});

/** The text the player reports, else the start video's own (decoded), else a single blank. */
function shownText(reported: string | null, fallback: string | null): string {
  return reported !== null && reported !== '' ? reported : displayText(fallback, ' ');
}

/** The description tab: the video's title, channel and description. */
export function VideoDescriptionTab({ startVideo }: { startVideo: VideoItem | undefined }) {
  const state = useHolderState(useVideoPlayerHolder(), titleOrVideoChanged);
  const { textTheme } = useAppTheme();
  const oneLine = useTextStyle('body1', true);
  const body = useTextStyle('body1');
  const divider = useDividerStyle();
  return (
    <div style={tabStyle}>
      <h2 style={{ ...oneLine, padding: '12px 16px 8px 16px', ...cssOf(textTheme.titleMedium) }}>
        {shownText(state.title, startVideo?.title ?? null)}
      </h2>
      <p style={{ ...oneLine, padding: '0 16px 8px 16px', ...cssOf(textTheme.bodySmall) }}>
        {shownText(state.author, startVideo?.channelTitle ?? null)}
      </p>
      <hr style={{ ...divider, ...dividerMargins }} />
      <h3 style={{ ...body, padding: '8px 16px 8px 16px', ...cssOf(textTheme.bodySmall) }}>Description:</h3>
      <VideoDetailsView />
    </div>
  );
}

function VideoDetailsView() {
  const state = useHolderState(useVideoDetailsHolder());
  const theme = useAppTheme();
  const body = useTextStyle('body1');
  if (state instanceof VideoDetailsLoaded) {
    return <p style={{ ...body, ...descriptionStyle, ...cssOf(theme.textTheme.bodyMedium) }}>{state.description}</p>;
  }
  if (state instanceof VideoDetailsFailed) {
    return (
      <div role="img" aria-label="Description unavailable" style={centredStyle}>
        <AppIcon icon={{ codePoint: errorOutlineCodePoint }} size={30} color={toCssColor(theme.colorScheme.error)} />
      </div>
    );
  }
  return (
    <div style={centredStyle}>
      <CircularProgress thickness={4} aria-label="Loading description" />
    </div>
  );
}
