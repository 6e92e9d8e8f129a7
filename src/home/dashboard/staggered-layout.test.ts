/*
 * Checks the placement function on plain numbers, with no rendering. Tiles are placed in list
 * order and each pushes out the ends of the columns it takes, so reordering a list changes the
 * expected offsets.
 */
import { layoutStaggeredGrid, type StaggeredTile } from './staggered-layout';

const tile = (crossAxisCellCount: number, mainAxisCellCount: number | null = null): StaggeredTile => ({
  crossAxisCellCount,
  mainAxisCellCount,
});

describe('layoutStaggeredGrid', () => {
  it('places each item where it can start soonest, spans 2/1/1/2/0 with main-axis counts', () => {
    // The column ends go [100, 100], [300, 100], [300, 200], [400, 400]. The second tile meets a
    // tie and takes the left column; the zero span yields null and moves no end.
    const layout = layoutStaggeredGrid([tile(2, 1), tile(1, 2), tile(1, 1), tile(2, 1), tile(0, 1)], 2, 100, () => 0);

    expect(layout.placements).toEqual([
      { crossAxisIndex: 0, crossAxisSpan: 2, mainAxisOffset: 0, mainAxisExtent: 100 },
      { crossAxisIndex: 0, crossAxisSpan: 1, mainAxisOffset: 100, mainAxisExtent: 200 },
      { crossAxisIndex: 1, crossAxisSpan: 1, mainAxisOffset: 100, mainAxisExtent: 100 },
      // It needs both columns, so it waits for the longer one.
      { crossAxisIndex: 0, crossAxisSpan: 2, mainAxisOffset: 300, mainAxisExtent: 100 },
      null,
    ]);
    expect(layout.mainAxisExtent).toBe(400);
  });

  it('gives an item without a main-axis count its own extent and fills the shorter column first', () => {
    const own = [40, 70, 25];
    // The third tile finds ends [40, 70] and starts at 40 on the left. It ends at 65, so the
    // grid's length is still the right column's 70.
    const layout = layoutStaggeredGrid([tile(1), tile(1), tile(1)], 2, 100, (index) => own[index]);

    const starts = layout.placements.map((place) => place && [place.crossAxisIndex, place.mainAxisOffset]);
    expect(starts).toEqual([
      [0, 0],
      [1, 0],
      [0, 40],
    ]);
    expect(layout.mainAxisExtent).toBe(70);
  });

  it.each([
    ['above the count', 5, 2],
    ['below zero', -1, null],
  ])('clamps a cross-axis count %s to the grid', (_case, count, expectedSpan) => {
    // 5 is cut to 2, while -1 becomes 0 and gives a null placement, which `?? null` turns from
    // undefined back to null.
    const [placement] = layoutStaggeredGrid([tile(count, 1)], 2, 100, () => 0).placements;

    expect(placement?.crossAxisSpan ?? null).toBe(expectedSpan);
  });

  it('lays one row out end to end, a cell as long as the row is high', () => {
    const layout = layoutStaggeredGrid([tile(1, 1), tile(1, 1)], 1, 188, () => 0);

    expect(layout.placements.map((placement) => placement?.mainAxisOffset)).toEqual([0, 188]);
    expect(layout.mainAxisExtent).toBe(376);
  });
});
