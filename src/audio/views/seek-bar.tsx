import { Box, Slider, Typography } from '@mui/material';
import { useState } from 'react';
import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';
import { formatTimeLabel } from '../time-label';

const seekBarChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentItem !== next.currentItem ||
  previous.duration !== next.duration ||
  previous.position !== next.position ||
  previous.isActivePlayer !== next.isActivePlayer;

/** The seek bar: the handler's position and duration while this player is active, zero and zero otherwise. */
export function SeekBar() {
  const holder = useAudioPlayerHolder();
  const state = useHolderState(holder, seekBarChanged);
  const active = state.isActivePlayer;
  return (
    <PositionSlider
      durationMs={active ? state.duration : 0}
      positionMs={active ? state.position : 0}
      onSeek={(positionMs) => void holder.seek(positionMs)}
    />
  );
}

interface PositionSliderProps {
  durationMs: number;
  positionMs: number;
  onSeek: (positionMs: number) => void;
}

/** A slider over the item's length with the elapsed and remaining times at its ends. */
export function PositionSlider({ durationMs, positionMs, onSeek }: PositionSliderProps) {
  // The drag's value; once let go, the thumb stays there until the next position arrives.
  const [drag, setDrag] = useState<{ value: number; releasedAt: number | null } | null>(null);
  const colors = audioColors(useAppTheme());
  const max = Math.floor(durationMs);
  const holdsThumb = drag !== null && (drag.releasedAt === null || drag.releasedAt === positionMs);
  const value = Math.min(holdsThumb ? drag.value : Math.floor(positionMs), max);

  return (
    <Box sx={{ px: 3, color: colors.icon }}>
      <Slider
        aria-label="Position"
        min={0}
        max={max}
        value={value}
        disabled={max <= 0}
        onChange={(_event, next) => setDrag({ value: next as number, releasedAt: null })}
        onChangeCommitted={(_event, end) => {
          setDrag({ value: end as number, releasedAt: positionMs });
          onSeek(Math.round(end as number));
        }}
        sx={{ py: 1 }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: -1 }}>
        <Typography variant="caption" color="inherit" data-testid="elapsed-time">
          {formatTimeLabel(positionMs)}
        </Typography>
        <Typography variant="caption" color="inherit" data-testid="remaining-time">
          {formatTimeLabel(durationMs - positionMs)}
        </Typography>
      </Box>
    </Box>
  );
}
