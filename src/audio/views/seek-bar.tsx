import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';
import { formatTimeLabel } from '../time-label';
import { SeekSlider, TimeLabels } from './seek-slider';
import { useSeekBarMotion } from './use-seek-bar-motion';

const advances = (state: AudioPlayerState) => state.isPlaying && state.processingState === 'ready';

// While playback runs, the bar's own motion carries the thumb between position updates and the labels
// show whole seconds, so an update within the same second has nothing to draw.
const positionChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  advances(previous) && advances(next)
    ? Math.floor(previous.position / 1000) !== Math.floor(next.position / 1000)
    : previous.position !== next.position;

/** Whether the seek bar draws again for a new player state, against the one it last drew. */
export const seekBarChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentItem !== next.currentItem ||
  previous.duration !== next.duration ||
  positionChanged(previous, next) ||
  previous.isActivePlayer !== next.isActivePlayer ||
  // Whether, and how fast, the position moves on by itself between updates.
  previous.isPlaying !== next.isPlaying ||
  previous.processingState !== next.processingState ||
  previous.speed !== next.speed;

/** The seek bar: the handler's position and duration while this player is active, zero and zero otherwise. */
export function SeekBar() {
  const holder = useAudioPlayerHolder();
  const state = useHolderState(holder, seekBarChanged);
  const active = state.isActivePlayer;
  const onSeek = useCallback((positionMs: number) => void holder.seek(positionMs), [holder]);
  return (
    <PositionSlider
      durationMs={active ? state.duration : 0}
      positionMs={active ? state.position : 0}
      advancing={active && state.isPlaying && state.processingState === 'ready'}
      speed={state.speed}
      onSeek={onSeek}
    />
  );
}

interface PositionSliderProps {
  durationMs: number;
  positionMs: number;
  /** Playback moves the position on, at `speed` times real time. */
  advancing: boolean;
  speed: number;
  onSeek: (positionMs: number) => void;
}

/** A slider over the item's length with the elapsed and remaining times at its ends. */
export function PositionSlider({ durationMs, positionMs, advancing, speed, onSeek }: PositionSliderProps) {
  // The drag's value; once let go, the thumb stays there until the next position arrives.
  const [drag, setDrag] = useState<{ value: number; releasedAt: number | null } | null>(null);
  const latestPosition = useRef(positionMs);
  useLayoutEffect(() => {
    latestPosition.current = positionMs;
  });
  const onDrag = useCallback((next: number) => setDrag({ value: next, releasedAt: null }), []);
  const onRelease = useCallback(
    (end: number) => {
      setDrag({ value: end, releasedAt: latestPosition.current });
      onSeek(Math.round(end));
    },
    [onSeek],
  );
  const color = audioColors(useAppTheme()).icon;
  const max = Math.floor(durationMs);
  const holdsThumb = drag !== null && (drag.releasedAt === null || drag.releasedAt === positionMs);
  const value = Math.min(holdsThumb ? drag.value : Math.floor(positionMs), max);
  const sliderRoot = useRef<HTMLSpanElement>(null);
  useSeekBarMotion(sliderRoot, { value, max, running: advancing && !holdsThumb, speed });
  // Between drags the slider itself follows the whole seconds that the labels show, so that a position
  // update draws nothing: the motion moves the thumb and track.
  const sliderValue = holdsThumb ? value : Math.floor(value / 1000) * 1000;
  return (
    <div>
      <SeekSlider
        rootRef={sliderRoot}
        color={color}
        max={max}
        value={sliderValue}
        onDrag={onDrag}
        onRelease={onRelease}
      />
      <TimeLabels
        color={color}
        elapsed={formatTimeLabel(positionMs)}
        remaining={formatTimeLabel(durationMs - positionMs)}
      />
    </div>
  );
}
