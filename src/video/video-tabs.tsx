import { Box, Tab, Tabs } from '@mui/material';
import { useId, useState } from 'react';
import { VideoDescriptionTab } from './video-description-tab';
import type { VideoItem } from './video-item';
import { VideoPlaylistTab } from './video-playlist-tab';

const tabLabels = ['Description', 'Playlist'] as const;

/** The video screen's two tabs, starting on the description. */
export function VideoTabs({ videos, startVideo }: { videos: readonly VideoItem[]; startVideo: VideoItem | undefined }) {
  const [selected, setSelected] = useState(0);
  const id = useId();
  return (
    <>
      <Tabs
        value={selected}
        onChange={(_event, tab: number) => setSelected(tab)}
        variant="fullWidth"
        textColor="inherit"
        slotProps={{ indicator: { sx: { bgcolor: '#000', height: '2px' } } }}
        sx={{ flex: 'none', color: '#000' }}
      >
        {tabLabels.map((label, index) => (
          <Tab
            key={label}
            label={label}
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-panel-${index}`}
            sx={{ color: '#000', textTransform: 'none', pb: '10px' }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        id={`${id}-panel-${selected}`}
        aria-labelledby={`${id}-tab-${selected}`}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
      >
        {selected === 0 ? <VideoDescriptionTab startVideo={startVideo} /> : <VideoPlaylistTab videos={videos} />}
      </Box>
    </>
  );
}
