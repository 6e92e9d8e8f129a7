/*
 * Draws the playing position as a slider and turns pointer and key input into seeks on the player
 * holder from the screen's scope. While a pointer drags, the drawn position comes from local state
 * and the holder is left alone; the release sends one seek and hands the display back to the
 * holder's state. Arrow keys seek at once, without the drag state. Positions are in milliseconds,
 * and a missing duration counts as zero, which leaves the fills empty and keeps a drag or key seek
 * from starting.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { toCssColor, withOpacity } from '../core/theme/color';
import { useAppTheme } from '../core/theme/theme-scope';
import { useHolderState } from '../core/use-holder-state';
import { useTextStyle } from '../core/views/plain-styles';
import { useVideoPlayerHolder } from './video-screen-scope';
import { timeLabel } from './time-label';

const barHeight = 5;
const thumbRadius = 10;
const keyStepMs = 5000;

/** The player's progress bar with its time labels; dragging it seeks. */
export function VideoProgressBar() {
  const holder = useVideoPlayerHolder();
  const state = useHolderState(holder);
  const theme = useAppTheme();
  const track = useRef<HTMLDivElement>(null);
  // Null means that no drag is under way. The handlers compare with null instead of testing for
  // truth, because 0 is a valid target at the left end.
  const [dragged, setDragged] = useState<number | null>(null);

  const total = state.duration ?? 0;
  // A drag outranks the reported position, so reports arriving meanwhile do not pull the thumb
  // away from the pointer.
  const progress = dragged ?? Math.min(state.position ?? 0, total);
  const buffered = Math.min(state.buffered ?? 0, total);
  const share = (ms: number) => (total > 0 ? (ms / total) * 100 : 0);

  // On a track 400 px wide that starts at x = 20, a pointer at 120 gives 100 / 400 = 0.25, or
  // 50,000 ms of a 200,000 ms video. Pointers beyond either end clamp to 0 or the full length, and
  // a track without width gives 0.
  const positionAt = (clientX: number) => {
    const box = track.current!.getBoundingClientRect();
    const fraction = box.width > 0 ? Math.min(1, Math.max(0, (clientX - box.left) / box.width)) : 0;
    return fraction * total;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (total <= 0) return;
    // Capture keeps the move and release events coming to the track when the pointer strays off
    // it; without it such a drag would never end in a seek.
    event.currentTarget.setPointerCapture(event.pointerId);
    setDragged(positionAt(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragged !== null) setDragged(positionAt(event.clientX));
  };
  const onPointerUp = () => {
    if (dragged === null) return;
    holder.seekTo(dragged);
    setDragged(null);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? keyStepMs : event.key === 'ArrowLeft' ? -keyStepMs : 0;
    if (step === 0 || total <= 0) return;
    event.preventDefault();
    // Near the ends the step is cut short: 198,000 + 5,000 in a 200,000 ms video seeks to 200,000.
    holder.seekTo(Math.min(total, Math.max(0, progress + step)));
  };

  const primary = toCssColor(theme.primaryColor);
  const faint = toCssColor(withOpacity(theme.primaryColor, 0.24));
  const caption = useTextStyle('caption');
  return (
    <div style={barBoxStyle}>
      <div
        ref={track}
        role="slider"
        tabIndex={0}
        aria-label="Video position"
        aria-valuemin={0}
        aria-valuemax={Math.floor(total / 1000)}
        aria-valuenow={Math.floor(progress / 1000)}
        aria-valuetext={`${timeLabel(progress)} of ${timeLabel(total)}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDragged(null)}
        onKeyDown={onKeyDown}
        style={trackStyle}
      >
        <div style={barOf(100, faint)} />
        <div style={barOf(share(buffered), faint)} />
        <div style={barOf(share(progress), primary)} />
        <div
          style={{ ...thumbStyle, left: `calc(${share(progress)}% - ${thumbRadius}px)`, backgroundColor: primary }}
        />
      </div>
      <div style={labelRowStyle}>
        <span style={caption}>{timeLabel(progress)}</span>
        <span style={caption}>{timeLabel(total)}</span>
      </div>
    </div>
  );
}

// Plain inline styles: the bar is drawn again on every position report, and a style prop would resolve
// (and add a style rule for) each new width.
const barBoxStyle = { padding: '16px 8px 8px 8px', flex: 'none' } as const;
/**
 * With touch panning left on, the browser could take a drag for a scroll and cancel the pointer,
 * which drops the drag.
 */
const trackStyle = { position: 'relative', height: thumbRadius * 2, touchAction: 'none', cursor: 'pointer' } as const;
const labelRowStyle = { display: 'flex', justifyContent: 'space-between', marginTop: 4 } as const;
const thumbStyle = {
  position: 'absolute',
  top: 0,
  width: thumbRadius * 2,
  height: thumbRadius * 2,
  borderRadius: '50%',
} as const;

/**
 * The three bars share this box and lie on top of each other, so later ones cover earlier ones.
 * The top of 10 - 2.5 = 7.5 px centres a 5 px bar in the 20 px track.
 */
function barOf(widthPercent: number, color: string) {
  return {
    position: 'absolute' as const,
    left: 0,
    width: `${widthPercent}%`,
    top: thumbRadius - barHeight / 2,
    height: barHeight,
    borderRadius: barHeight / 2,
    backgroundColor: color,
  };
}
