/*
 * Builds the video screen around one embedded player and the two holders that serve it. The
 * provider creates all three through create and hands them down by scope, so the progress bar and
 * its siblings need no props for them. The player and details holders do not know each other: the
 * body listens to the player's state and asks for details when the video id changes. Control thus
 * runs from the player through its holder to the details.
 */
import type { VideoListConfig } from '../config/screen-config';
import { useAppServices } from '../core/app-scope';
import { ScreenFrame } from '../core/frame/screen-frame';
import { HolderProvider, useScopedHolder } from '../core/holder-provider';
import { StateListener } from '../core/state-listener';
import { initVideoScreen } from './init-video-screen';
import { PlaybackSpeedMenu } from './playback-speed-menu';
import { useDividerStyle } from '../core/views/plain-styles';
import { VideoControlRow } from './video-controls';
import { VideoDetailsHolder } from './video-details-holder';
import type { VideoItem } from './video-item';
import { VideoPlayerHolder } from './video-player-holder';
import type { VideoPlayerState } from './video-player-states';
import { VideoPlayerView } from './video-player-view';
import { VideoProgressBar } from './video-progress-bar';
import { useVideoServices } from './video-scope';
import { VideoScreenHolders, videoScreenScope } from './video-screen-scope';
import { VideoTabs } from './video-tabs';

interface VideoScreenProps {
  config: VideoListConfig;
  /** The list holder's own list: pages that arrive later show up here too. */
  videos: VideoItem[];
  /**
   * The place in videos of the item to start with, counted from zero.
   */
  index: number;
}

/** The video screen: the embedded player over the whole list, with tabs, progress, controls and speed. */
export function VideoScreen({ config, videos, index }: VideoScreenProps) {
  const { platform } = useAppServices();
  const { details } = useVideoServices();
  // The controller has to come first, since the player holder is built on it. All three go into
  // one closable object, so that none outlives the others.
  const create = () => {
    const controller = initVideoScreen(platform.embeddedPlayers, videos, index);
    return new VideoScreenHolders(
      controller,
      new VideoPlayerHolder(controller, platform.orientation),
      new VideoDetailsHolder(details),
    );
  };
  return (
    <ScreenFrame config={config}>
      <HolderProvider scope={videoScreenScope} create={create}>
        <VideoScreenBody videos={videos} startVideo={videos[index]} />
      </HolderProvider>
    </ScreenFrame>
  );
}

// The screen's fixed boxes take plain inline styles: nothing to resolve when the screen is first drawn.
const bodyStyle = { height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;
/**
 * Spread after the divider's own style, so this height wins over one set there.
 */
const dividerHeight = { height: 1 } as const;
const gapStyle = { height: 16, flex: 'none' } as const;
const speedRowStyle = { display: 'flex', justifyContent: 'flex-start', padding: '0 8px 8px 9px' } as const;

/**
 * The player's state also changes with each new position. Without this test, every such change
 * would ask for the same video's details again: going from 61,000 to 62,000 ms within v3 must not.
 */
const videoChanged = (previous: VideoPlayerState, current: VideoPlayerState) => previous.videoId !== current.videoId;

interface VideoScreenBodyProps {
  videos: readonly VideoItem[];
  /**
   * Undefined when the start index points at no item, as with an empty list.
   */
  startVideo: VideoItem | undefined;
}

function VideoScreenBody({ videos, startVideo }: VideoScreenBodyProps) {
  // These come from the provider above, so this body cannot be drawn outside it.
  const { controller, player, details } = useScopedHolder(videoScreenScope);
  const divider = useDividerStyle();
  return (
    <StateListener
      holder={player}
      listenWhen={videoChanged}
      onState={(state) => void details.loadVideoDetails(state.videoId ?? '')}
    >
      <div style={bodyStyle}>
        <VideoPlayerView controller={controller} />
        <VideoTabs videos={videos} startVideo={startVideo} />
        <hr style={{ ...divider, ...dividerHeight }} />
        <VideoProgressBar />
        <VideoControlRow />
        <div style={gapStyle} />
        <div style={speedRowStyle}>
          <PlaybackSpeedMenu />
        </div>
      </div>
    </StateListener>
  );
}
