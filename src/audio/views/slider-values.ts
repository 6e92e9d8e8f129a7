// A slider from 0 to `max` in whole steps of 1, left to right.

const shiftStep = 10;

/** The value a key moves the slider to from `value`, or null for a key that does not move it. */
export function valueForKey(key: string, shiftKey: boolean, value: number, max: number): number | null {
  const step = shiftKey ? shiftStep : 1;
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return Math.min(value + step, max);
    case 'ArrowDown':
    case 'ArrowLeft':
      return Math.max(value - step, 0);
    case 'PageUp':
      return Math.min(value + shiftStep, max);
    case 'PageDown':
      return Math.max(value - shiftStep, 0);
    case 'Home':
      return 0;
    case 'End':
      return max;
    default:
      return null;
  }
}

/** The value under a finger at `x` over a bar whose box spans `left` to `left + width`. */
export function valueAtFinger(x: number, left: number, width: number, max: number): number {
  return Math.max(0, Math.min(Math.round(((x - left) / width) * max), max));
}
