/*
 * Holds which of the two tabs is selected and draws the tab bar with the one matching panel. The
 * bar reports a choice through its callback, and the new index changes both the bar and the panel.
 */
import { useId, useState } from 'react';
import { VideoDescriptionTab } from './video-description-tab';
import type { VideoItem } from './video-item';
import { VideoPlaylistTab } from './video-playlist-tab';
import { VideoTabBar } from './video-tab-bar';

/**
 * The order matters: index 0 shows the description below, and any other index shows the playlist.
 */
const tabLabels = ['Description', 'Playlist'] as const;

const panelStyle = { flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' } as const;

/** The video screen's two tabs, starting on the description. */
export function VideoTabs({ videos, startVideo }: { videos: readonly VideoItem[]; startVideo: VideoItem | undefined }) {
  const [selected, setSelected] = useState(0);
  // Keeps the element ids unique if the tabs are drawn more than once on a page.
  const id = useId();
  const tabId = (index: number) => `${id}-tab-${index}`;
  const panelId = (index: number) => `${id}-panel-${index}`;
  return (
    <>
      <VideoTabBar labels={tabLabels} selected={selected} onSelect={setSelected} tabId={tabId} panelId={panelId} />
      <div role="tabpanel" id={panelId(selected)} aria-labelledby={tabId(selected)} style={panelStyle}>
        {selected === 0 ? <VideoDescriptionTab startVideo={startVideo} /> : <VideoPlaylistTab videos={videos} />}
      </div>
    </>
  );
}
