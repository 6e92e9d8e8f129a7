import type { VideoListConfig } from '../config/screen-config';
import { ScreenFrame } from '../core/frame/screen-frame';
import { HolderProvider } from '../core/holder-provider';
import { GalleryCubit } from './gallery-cubit';
import { galleryScope } from './gallery-scope';
import { videoCardHeight } from './video-card';
import { VideoListView } from './video-list-view';
import { useVideoServices } from './video-scope';

/** Cards that fill a screen of this height, rounded up, and two more. */
export function videoPageSize(screenHeight: number): number {
  return Math.ceil(screenHeight / videoCardHeight) + 2;
}

/** The video list screen: the searched videos, page by page, in the screen frame. */
export function VideoListScreen({ config }: { config: VideoListConfig }) {
  const { gallery } = useVideoServices();
  const create = () => new GalleryCubit(config, videoPageSize(window.innerHeight), gallery);
  return (
    <ScreenFrame config={config}>
      <HolderProvider scope={galleryScope} create={create}>
        <VideoListView config={config} />
      </HolderProvider>
    </ScreenFrame>
  );
}
