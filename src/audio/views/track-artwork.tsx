import { Box, CircularProgress } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import { ActivePlayerStatus } from '../audio-enums';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';

const artworkStatuses = new Set([
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageError,
]);

// A status counts when it changes: states that keep it (every position update) leave the artwork alone.
const artworkChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentItem !== next.currentItem ||
  previous.artwork !== next.artwork ||
  (previous.activePlayerStatus !== next.activePlayerStatus && artworkStatuses.has(next.activePlayerStatus));

// The artwork box follows the screen's width, kept clear of the area's edges.
const artworkBox = {
  width: 'calc(100vw / 1.3)',
  maxWidth: 'calc(100% - 96px)',
  maxHeight: 'calc(100% - 96px)',
  aspectRatio: '1',
};

/** The active player's cover: a spinner while it loads, the picture once read, nothing otherwise. */
export function TrackArtwork() {
  const state = useHolderState(useAudioPlayerHolder(), artworkChanged);
  const colors = audioColors(useAppTheme());
  if (!state.isActivePlayer) return null;
  if (state.activePlayerStatus === ActivePlayerStatus.imageLoading) {
    return (
      <Box sx={{ width: 100, height: 100, display: 'grid', placeItems: 'center', bgcolor: colors.boxFill }}>
        <CircularProgress aria-label="Loading artwork" thickness={(4 / 40) * 44} />
      </Box>
    );
  }
  if (state.activePlayerStatus === ActivePlayerStatus.imageChanged && state.artwork !== null) {
    return (
      <Box sx={artworkBox}>
        <ArtworkImage bytes={state.artwork} />
      </Box>
    );
  }
  return null;
}

/** Shows picture bytes cover-fitted on a clipped card; the first frame fades in over 500 ms. */
export function ArtworkImage({ bytes }: { bytes: Uint8Array }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <Box sx={{ width: '100%', height: '100%', borderRadius: '4px', overflow: 'hidden', bgcolor: 'transparent' }}>
      <FadingImage key={url} src={url} />
    </Box>
  );
}

function FadingImage({ src }: { src: string }) {
  const [shown, setShown] = useState(false);
  return (
    <img
      src={src}
      alt="Cover"
      onLoad={() => setShown(true)}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'center',
        imageRendering: 'auto',
        opacity: shown ? 1 : 0,
        transition: 'opacity 500ms cubic-bezier(0.0, 0.0, 0.58, 1.0)',
      }}
    />
  );
}
