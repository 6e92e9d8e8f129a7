import type { LoopMode } from './audio-player';

/** The playlist indices in the order they play: the shuffle order while shuffle is on, else 0 to length − 1. */
export function playOrder(length: number, shuffleEnabled: boolean, shuffleIndices: readonly number[]): number[] {
  return shuffleEnabled ? [...shuffleIndices] : Array.from({ length }, (_, i) => i);
}

/** The index played after `current`, wrapping round only when the whole list repeats; null at the end. */
export function nextIndex(current: number | null, order: readonly number[], loop: LoopMode): number | null {
  if (current === null || order.length === 0) return null;
  const at = order.indexOf(current);
  if (at + 1 < order.length) return order[at + 1];
  return loop === 'all' ? order[0] : null;
}

/** The index played before `current`, wrapping round only when the whole list repeats; null at the start. */
export function previousIndex(current: number | null, order: readonly number[], loop: LoopMode): number | null {
  if (current === null || order.length === 0) return null;
  const at = order.indexOf(current);
  if (at > 0) return order[at - 1];
  return loop === 'all' ? order[order.length - 1] : null;
}

/** A random order of 0 to length − 1 that starts with `first` (when it is in range). */
export function drawShuffleOrder(length: number, first: number | null, random: () => number): number[] {
  const rest = Array.from({ length }, (_, i) => i).filter((i) => i !== first);
  for (let i = rest.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [rest[i], rest[j]] = [rest[j], rest[i]];
  }
  return first !== null && first >= 0 && first < length ? [first, ...rest] : rest;
}

/** The shuffle order once the entry at `removed` is gone: that index dropped, the later ones moved down. */
export function shuffleOrderWithout(order: readonly number[], removed: number): number[] {
  return order.filter((i) => i !== removed).map((i) => (i > removed ? i - 1 : i));
}
