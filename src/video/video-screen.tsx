import { Box, Divider } from '@mui/material';
import type { VideoListConfig } from '../config/screen-config';
import { useAppServices } from '../core/app-scope';
import { ScreenFrame } from '../core/frame/screen-frame';
import { createHolderScope, HolderProvider, useScopedHolder, type Closable } from '../core/holder-provider';
import { StateListener } from '../core/state-listener';
import type { EmbeddedPlayer } from '../platform/embedded-player';
import { initVideoScreen } from './init-video-screen';
import { PlaybackSpeedMenu } from './playback-speed-menu';
import { VideoControlRow } from './video-controls';
import { VideoDetailsHolder } from './video-details-holder';
import type { VideoItem } from './video-item';
import { VideoPlayerHolder } from './video-player-holder';
import type { VideoPlayerState } from './video-player-states';
import { VideoPlayerView } from './video-player-view';
import { VideoProgressBar } from './video-progress-bar';
import { useVideoServices } from './video-scope';
import { useVideoDetailsHolder, useVideoPlayerHolder, videoDetailsScope, videoPlayerScope } from './video-screen-scope';
import { VideoTabs } from './video-tabs';

interface VideoScreenProps {
  config: VideoListConfig;
  /** The list holder's own list: pages that arrive later show up here too. */
  videos: VideoItem[];
  index: number;
}

/** The video screen: the embedded player over the whole list, with tabs, progress, controls and speed. */
export function VideoScreen({ config, videos, index }: VideoScreenProps) {
  const { platform } = useAppServices();
  return (
    <ScreenFrame config={config}>
      <HolderProvider
        scope={screenPlayerScope}
        create={() => new ScreenPlayer(initVideoScreen(platform.embeddedPlayers, videos, index))}
      >
        <VideoScreenHolders videos={videos} startVideo={videos[index]} />
      </HolderProvider>
    </ScreenFrame>
  );
}

/** The screen's player controller, made when the screen mounts and disposed when it leaves. */
class ScreenPlayer implements Closable {
  constructor(readonly controller: EmbeddedPlayer) {}

  close(): void {
    this.controller.dispose();
  }
}

const screenPlayerScope = createHolderScope<ScreenPlayer>('ScreenPlayer');

function VideoScreenHolders({
  videos,
  startVideo,
}: {
  videos: readonly VideoItem[];
  startVideo: VideoItem | undefined;
}) {
  const { platform } = useAppServices();
  const { details } = useVideoServices();
  const { controller } = useScopedHolder(screenPlayerScope);
  return (
    <HolderProvider scope={videoPlayerScope} create={() => new VideoPlayerHolder(controller, platform.orientation)}>
      <HolderProvider scope={videoDetailsScope} create={() => new VideoDetailsHolder(details)}>
        <VideoScreenBody controller={controller} videos={videos} startVideo={startVideo} />
      </HolderProvider>
    </HolderProvider>
  );
}

const videoChanged = (previous: VideoPlayerState, current: VideoPlayerState) => previous.videoId !== current.videoId;

interface VideoScreenBodyProps {
  controller: EmbeddedPlayer;
  videos: readonly VideoItem[];
  startVideo: VideoItem | undefined;
}

function VideoScreenBody({ controller, videos, startVideo }: VideoScreenBodyProps) {
  const player = useVideoPlayerHolder();
  const details = useVideoDetailsHolder();
  return (
    <StateListener
      holder={player}
      listenWhen={videoChanged}
      onState={(state) => void details.loadVideoDetails(state.videoId ?? '')}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <VideoPlayerView controller={controller} />
        <VideoTabs videos={videos} startVideo={startVideo} />
        <Divider sx={{ height: '1px' }} />
        <VideoProgressBar />
        <VideoControlRow />
        <Box sx={{ height: 16, flex: 'none' }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-start', p: '0 8px 8px 9px' }}>
          <PlaybackSpeedMenu />
        </Box>
      </Box>
    </StateListener>
  );
}
