import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import { useTextStyle } from '../../core/views/plain-styles';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';

const titleChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentItem !== next.currentItem ||
  previous.selectedTrack !== next.selectedTrack ||
  previous.isActivePlayer !== next.isActivePlayer;

// Plain elements with inline styles, the two lines in the look of MUI's Typography: nothing to resolve
// or insert for them when the screen is first drawn.
const boxStyle = { textAlign: 'center', padding: '8px 16px', display: 'grid', gap: '5px' } as const;
// The theme's text styles carry a colour of their own; the lines take the box's.
const lineStyle = { minHeight: '1.6em', color: 'inherit' } as const;

/** The title and artist of the playing item while active, of the selected track otherwise. */
export function TrackTitle() {
  const state = useHolderState(useAudioPlayerHolder(), titleChanged);
  const item = state.isActivePlayer ? state.currentItem : state.selectedTrack;
  const colors = audioColors(useAppTheme());
  const titleStyle = useTextStyle('h6', true);
  const artistStyle = useTextStyle('subtitle2', true);
  return (
    <div style={{ ...boxStyle, color: colors.icon }}>
      <p style={{ ...titleStyle, ...lineStyle }}>{item?.title ?? ''}</p>
      <p style={{ ...artistStyle, ...lineStyle }}>{item?.artist ?? ''}</p>
    </div>
  );
}
