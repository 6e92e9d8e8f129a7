// A tap glides the thumb as the slider's own transitions did.
const glideMs = 150;
const glideEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';
// How far the running thumb may stray from the reported position before it is set right again.
const driftToleranceMs = 150;

/** Where the seek bar's thumb should be, and whether it is moving on by itself. */
export interface SeekBarPlacement {
  /** The shown value in milliseconds, within 0 to `max`. */
  readonly value: number;
  readonly max: number;
  /** Playback is advancing the position and no finger holds the thumb. */
  readonly running: boolean;
  /** Media milliseconds per millisecond while running. */
  readonly speed: number;
}

/** Where the thumb is on its way: fractions of the bar, and the speed of the run it is on, if any. */
export interface SeekBarCourse {
  readonly fraction: number;
  readonly destination: number;
  readonly runSpeed: number | null;
}

/** A move of the thumb from one fraction of the bar to another. */
export interface SeekBarMove {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly easing: string;
  /** The speed of the run this move is, or null for a glide. */
  readonly runSpeed: number | null;
}

/**
 * The move that brings the thumb where `placement` wants it, or null when it is on its way there. While
 * playback runs, one steady run to the end, set right only when it strays; otherwise a glide, or an
 * immediate move while a finger drags it.
 */
export function nextSeekBarMove(
  course: SeekBarCourse,
  placement: SeekBarPlacement,
  dragging: boolean,
): SeekBarMove | null {
  const { value, max, running, speed } = placement;
  const target = max > 0 ? value / max : 0;
  if (running && max > 0 && speed > 0) {
    const onCourse = Math.abs(course.fraction - target) * max <= driftToleranceMs;
    if (course.runSpeed === speed && onCourse) return null;
    return { from: target, to: 1, durationMs: (max - value) / speed, easing: 'linear', runSpeed: speed };
  }
  if (course.runSpeed === null && course.destination === target) return null;
  return { from: course.fraction, to: target, durationMs: dragging ? 0 : glideMs, easing: glideEasing, runSpeed: null };
}
