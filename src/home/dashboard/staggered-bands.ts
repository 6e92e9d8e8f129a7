import type { StaggeredTile } from './staggered-layout';

/** Anything a staggered grid places: it takes the cells its tile says. */
export interface Tiled {
  readonly tile: StaggeredTile;
}

/**
 * A run of a staggered grid that is laid out on its own: an item across the whole grid, or the items
 * between two such, which share the cells. `measured` says whether one of those takes its own length,
 * which only the laid-out page can tell.
 */
export type StaggeredBand<T extends Tiled> =
  | { readonly kind: 'across'; readonly item: T }
  | { readonly kind: 'cells'; readonly items: readonly T[]; readonly measured: boolean };

/**
 * Cuts a grid's items into bands. An item across the whole grid starts after every column's end and ends
 * all of them at once, so what comes after it is placed as in a new grid; items that take no cell drop out.
 */
export function splitIntoBands<T extends Tiled>(items: readonly T[], crossAxisCount: number): StaggeredBand<T>[] {
  const bands: StaggeredBand<T>[] = [];
  let run: T[] = [];
  const closeRun = () => {
    if (run.length === 0) return;
    bands.push({ kind: 'cells', items: run, measured: run.some((item) => item.tile.mainAxisCellCount === null) });
    run = [];
  };
  for (const item of items) {
    const span = Math.min(Math.max(item.tile.crossAxisCellCount, 0), crossAxisCount);
    if (span === 0) continue;
    if (span < crossAxisCount) {
      run.push(item);
      continue;
    }
    closeRun();
    bands.push({ kind: 'across', item });
  }
  closeRun();
  return bands;
}
