import { useLayoutEffect, useRef, type RefObject } from 'react';
import { SeekBarMotion } from './seek-bar-motion';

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

/**
 * Keeps the thumb and played bar of the slider under `rootRef` where `placement` says. While playback
 * runs, one steady run to the end moves them, and position updates only check it; any other change
 * glides them there, or follows the finger during a drag.
 */
export function useSeekBarMotion(rootRef: RefObject<HTMLElement | null>, placement: SeekBarPlacement): void {
  const motion = useRef<{ of: HTMLElement; motion: SeekBarMotion | null; runSpeed: number | null } | null>(null);
  const { value, max, running, speed } = placement;

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (root === null) return;
    if (motion.current?.of !== root) motion.current = { of: root, motion: SeekBarMotion.of(root), runSpeed: null };
    const current = motion.current;
    const bar = current.motion;
    if (bar === null) return;
    const target = max > 0 ? value / max : 0;
    if (running && max > 0 && speed > 0) {
      const onCourse = Math.abs(bar.fraction - target) * max <= driftToleranceMs;
      if (current.runSpeed === speed && onCourse) return;
      bar.start(target, 1, (max - value) / speed, 'linear');
      current.runSpeed = speed;
      return;
    }
    const wasRunning = current.runSpeed !== null;
    current.runSpeed = null;
    if (!wasRunning && bar.destination === target) return;
    bar.start(bar.fraction, target, SeekBarMotion.dragging(root) ? 0 : glideMs, glideEasing);
  }, [rootRef, value, max, running, speed]);
}
