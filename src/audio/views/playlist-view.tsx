import { Divider, ListItemButton, ListItemText } from '@mui/material';
import { memo, useCallback, useDeferredValue } from 'react';
import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import type { MediaItem } from '../../platform/media-session';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';
import { usePanelStatus, PanelAnimation } from '../panel-animation';

const playlistChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentIndex !== next.currentIndex ||
  previous.selectedIndex !== next.selectedIndex ||
  previous.queue !== next.queue ||
  previous.isActivePlayer !== next.isActivePlayer;

/** A row's text: the title, with " - " and the artist when the entry has one. */
export function playlistRowText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

const noEntries: readonly MediaItem[] = [];
// Plain inline styles: nothing to resolve for the panel's boxes when the screen is first drawn.
const panelStyle = {
  position: 'absolute',
  inset: 0,
  bottom: 'auto',
  overflow: 'hidden',
  transition: `height ${PanelAnimation.durationMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
} as const;
// The list in the look of MUI's List without its padding; its rows are MUI's, drawn just after the first paint.
const listStyle = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  height: '100%',
  overflowY: 'auto',
} as const;

/** The playlist panel over the artwork area: the queue while active, the configured tracks otherwise. */
export function PlaylistView({ panel }: { panel: PanelAnimation }) {
  const holder = useAudioPlayerHolder();
  const state = useHolderState(holder, playlistChanged);
  const opens = usePanelStatus(panel) !== 'dismissed' && panel.opens;
  const colors = audioColors(useAppTheme());
  const active = state.isActivePlayer;
  // The panel opens closed, so its rows are drawn just after the screen's first paint, not before it.
  const entries = useDeferredValue(active ? state.queue : state.tracks, noEntries);
  const highlighted = active ? state.currentIndex : state.selectedIndex;

  const choose = useCallback(
    async (index: number) => {
      if (!active) {
        await holder.selectTrack(index);
        return;
      }
      await holder.skipToQueueItem(index);
      holder.play();
    },
    [active, holder],
  );

  return (
    <div
      aria-hidden={!opens}
      inert={!opens}
      style={{ ...panelStyle, height: opens ? '100%' : 0, backgroundColor: colors.panel }}
    >
      <ul id="audioPlayerPlaylist" aria-label="Playlist" style={listStyle}>
        {entries.map((item, index) => (
          <PlaylistRow
            key={`${index}:${item.id}`}
            item={item}
            index={index}
            color={index === highlighted ? colors.accent : colors.onPanel}
            selected={index === highlighted}
            onChoose={choose}
          />
        ))}
      </ul>
    </div>
  );
}

interface PlaylistRowProps {
  item: MediaItem;
  index: number;
  color: string;
  selected: boolean;
  onChoose: (index: number) => Promise<void>;
}

// Drawn again only when its own entry or highlight changes: a new current track redraws two rows, not all.
const PlaylistRow = memo(function PlaylistRow({ item, index, color, selected, onChoose }: PlaylistRowProps) {
  return (
    <>
      {index > 0 && <Divider component="li" aria-hidden />}
      <li>
        <ListItemButton selected={selected} onClick={() => void onChoose(index)}>
          <ListItemText primary={playlistRowText(item)} slotProps={{ primary: { noWrap: true, style: { color } } }} />
        </ListItemButton>
      </li>
    </>
  );
});
