import { useLayoutEffect, useRef, type RefObject } from 'react';
import { SeekBarMotion } from './seek-bar-motion';
import { nextSeekBarMove, type SeekBarCourse, type SeekBarPlacement } from './seek-bar-move';

// Where the slider's own style rules hold the thumb and played bar until a first move.
const atRest: SeekBarCourse = { fraction: 0, destination: 0, runSpeed: null };

/**
 * Keeps the thumb and played bar of the slider under `rootRef` where `placement` says, by the moves of
 * `nextSeekBarMove`: position updates during playback mostly only check the run that is under way.
 */
export function useSeekBarMotion(rootRef: RefObject<HTMLElement | null>, placement: SeekBarPlacement): void {
  const motion = useRef<{ of: HTMLElement; motion: SeekBarMotion | null; runSpeed: number | null } | null>(null);
  const { value, max, running, speed } = placement;

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (root === null) return;
    const current = motion.current?.of === root ? motion.current : null;
    const bar = current?.motion;
    const course = bar
      ? { fraction: bar.fraction, destination: bar.destination, runSpeed: current?.runSpeed ?? null }
      : atRest;
    const move = nextSeekBarMove(course, { value, max, running, speed }, SeekBarMotion.dragging(root));
    if (move === null) return;
    // Made on the first move only: making the animations styles the whole new screen at once, which a
    // bar still at zero (a player opened, nothing playing) has no need of before the first paint.
    const made = current ?? { of: root, motion: SeekBarMotion.of(root), runSpeed: null };
    motion.current = made;
    if (made.motion === null) return;
    made.motion.start(move.from, move.to, move.durationMs, move.easing);
    made.runSpeed = move.runSpeed;
  }, [rootRef, value, max, running, speed]);
}
