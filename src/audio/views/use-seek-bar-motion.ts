import { useLayoutEffect, useRef, type RefObject } from 'react';
import { SeekBarMotion } from './seek-bar-motion';
import { nextSeekBarMove, type SeekBarPlacement } from './seek-bar-move';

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
    if (motion.current?.of !== root) motion.current = { of: root, motion: SeekBarMotion.of(root), runSpeed: null };
    const current = motion.current;
    const bar = current.motion;
    if (bar === null) return;
    const course = { fraction: bar.fraction, destination: bar.destination, runSpeed: current.runSpeed };
    const move = nextSeekBarMove(course, { value, max, running, speed }, SeekBarMotion.dragging(root));
    if (move === null) return;
    bar.start(move.from, move.to, move.durationMs, move.easing);
    current.runSpeed = move.runSpeed;
  }, [rootRef, value, max, running, speed]);
}
