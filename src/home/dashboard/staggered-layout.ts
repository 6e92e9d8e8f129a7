/** How many cells a grid item takes across the grid and, when set, along it. */
export interface StaggeredTile {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number | null;
}

/** Where one item went: its first cell and span across the grid, and its start and length along it. */
export interface StaggeredPlacement {
  readonly crossAxisIndex: number;
  readonly crossAxisSpan: number;
  readonly mainAxisOffset: number;
  readonly mainAxisExtent: number;
}

/** A whole grid's layout: each item's placement (null when it takes no cell) and the grid's length. */
export interface StaggeredLayout {
  readonly placements: readonly (StaggeredPlacement | null)[];
  readonly mainAxisExtent: number;
}

/**
 * Lays items out like a masonry: each goes, in order, to the run of `crossAxisCount` columns (or rows) where it
 * can start soonest, the leftmost of equals. An item with a main-axis count is that many cells long (a cell is
 * `cellExtent` square); one without is as long as `ownExtent` says it is.
 */
export function layoutStaggeredGrid(
  tiles: readonly StaggeredTile[],
  crossAxisCount: number,
  cellExtent: number,
  ownExtent: (index: number) => number,
): StaggeredLayout {
  const ends = new Array<number>(crossAxisCount).fill(0);
  const placements = tiles.map((tile, index): StaggeredPlacement | null => {
    const span = Math.min(Math.max(tile.crossAxisCellCount, 0), crossAxisCount);
    if (span === 0) return null;
    let bestIndex = 0;
    let bestOffset = Infinity;
    for (let start = 0; start + span <= crossAxisCount; start++) {
      const offset = Math.max(...ends.slice(start, start + span));
      if (offset < bestOffset) {
        bestIndex = start;
        bestOffset = offset;
      }
    }
    const extent = tile.mainAxisCellCount === null ? ownExtent(index) : tile.mainAxisCellCount * cellExtent;
    ends.fill(bestOffset + extent, bestIndex, bestIndex + span);
    return { crossAxisIndex: bestIndex, crossAxisSpan: span, mainAxisOffset: bestOffset, mainAxisExtent: extent };
  });
  return { placements, mainAxisExtent: Math.max(0, ...ends) };
}
