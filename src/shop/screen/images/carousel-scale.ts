// The cubic ease-out curve through (0, 0), (0.58, 1), (1, 1), with its first point at (0, 0).
const x1 = 0;
const y1 = 0;
const x2 = 0.58;
const y2 = 1;

function bezier(t: number, a: number, b: number): number {
  const u = 1 - t;
  return 3 * u * u * t * a + 3 * u * t * t * b + t * t * t;
}

/** The ease-out curve at `x` (0 to 1): finds the curve's parameter for `x` by bisection, then its height. */
export function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, y1, y2);
}

/** The size factor of a carousel page `distance` pages away from the scroll position. */
export function pageScale(distance: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance))));
}

/** How far each page is from the scroll position, in pages, given embla's snap points and progress. */
export function pageDistances(snaps: readonly number[], progress: number): number[] {
  if (snaps.length < 2) return snaps.map(() => 0);
  const pageSpan = snaps[1] - snaps[0];
  return snaps.map((snap) => (snap - progress) / pageSpan);
}
