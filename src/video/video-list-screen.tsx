import type { VideoListConfig } from '../config/screen-config';
import { ScreenFrame } from '../core/frame/screen-frame';
import { HolderProvider } from '../core/holder-provider';
import { GalleryCubit } from './gallery-cubit';
import { galleryScope } from './gallery-scope';
import { VideoListView } from './video-list-view';
import { useVideoServices } from './video-scope';

interface VideoListScreenProps {
  config: VideoListConfig;
  /** Worked out by the list's route from the screen's height as it was first built (`videoPageSize`). */
  pageSize: number;
}

/** The video list screen: the searched videos, page by page, in the screen frame. */
export function VideoListScreen({ config, pageSize }: VideoListScreenProps) {
  const { gallery } = useVideoServices();
  const create = () => new GalleryCubit(config, pageSize, gallery);
  return (
    <ScreenFrame config={config}>
      <HolderProvider scope={galleryScope} create={create}>
        <VideoListView config={config} />
      </HolderProvider>
    </ScreenFrame>
  );
}
