import { Box } from '@mui/material';
import type { CSSProperties, Key, ReactNode } from 'react';
import { MeasuredStaggeredBand } from './measured-staggered-band';
import { splitIntoBands, type StaggeredBand } from './staggered-bands';
import { layoutStaggeredGrid, type StaggeredTile } from './staggered-layout';

/** One child of a staggered grid and the tile it takes. */
export interface StaggeredGridItem {
  readonly key: Key;
  readonly tile: StaggeredTile;
  readonly child: ReactNode;
}

interface StaggeredGridProps {
  items: readonly StaggeredGridItem[];
  /** Columns of a vertical grid, rows of a horizontal one. */
  crossAxisCount: number;
  /** A vertical grid grows downwards in its parent's scroll; a horizontal one fills its parent and scrolls sideways. */
  direction?: 'vertical' | 'horizontal';
}

/**
 * A grid of tiles without spacing, each item placed where it can start soonest (a masonry). Cells are
 * square and as wide as the grid's width over its columns (or as high as its height over its rows), so
 * every tile with a set length has its size in CSS proportions from the first render on: nothing moves
 * when the page is laid out. Only items as long as their own content are measured.
 */
export function StaggeredGrid({ items, crossAxisCount, direction = 'vertical' }: StaggeredGridProps) {
  const vertical = direction === 'vertical';
  const bands = splitIntoBands(items, crossAxisCount).map((band) => (
    <Band key={bandKey(band)} band={band} crossAxisCount={crossAxisCount} vertical={vertical} />
  ));
  if (vertical) return <Box sx={{ width: '100%' }}>{bands}</Box>;
  return (
    <Box sx={{ height: '100%', overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain' }}>
      <Box sx={{ display: 'flex', height: '100%', width: 'max-content' }}>{bands}</Box>
    </Box>
  );
}

function bandKey(band: StaggeredBand<StaggeredGridItem>): Key {
  return band.kind === 'across' ? band.item.key : `cells-${band.items[0].key}`;
}

interface BandProps {
  band: StaggeredBand<StaggeredGridItem>;
  crossAxisCount: number;
  vertical: boolean;
}

function Band({ band, crossAxisCount, vertical }: BandProps) {
  if (band.kind === 'across')
    return <AcrossCell item={band.item} crossAxisCount={crossAxisCount} vertical={vertical} />;
  if (band.measured)
    return <MeasuredStaggeredBand items={band.items} crossAxisCount={crossAxisCount} vertical={vertical} />;
  return <ProportionalBand items={band.items} crossAxisCount={crossAxisCount} vertical={vertical} />;
}

// A cell of set size down a vertical grid is not drawn, nor its pictures fetched, until it comes near the
// screen; its size holds its place meanwhile.
const drawnWhenNearScreen = (vertical: boolean): CSSProperties => (vertical ? { contentVisibility: 'auto' } : {});

/** The proportions of a box `main` cells along the grid and `cross` cells across it. */
function cellsRatio(main: number, cross: number, vertical: boolean): CSSProperties {
  if (main === 0) return vertical ? { height: 0 } : { width: 0 };
  return { aspectRatio: vertical ? `${cross} / ${main}` : `${main} / ${cross}` };
}

interface AcrossCellProps {
  item: StaggeredGridItem;
  crossAxisCount: number;
  vertical: boolean;
}

/** An item across the whole grid: as long as its tile says, or as its own content when the tile says nothing. */
function AcrossCell({ item, crossAxisCount, vertical }: AcrossCellProps) {
  const main = item.tile.mainAxisCellCount;
  const style: CSSProperties = {
    ...(vertical ? { width: '100%' } : { height: '100%', flex: 'none' }),
    ...(main === null ? {} : { ...cellsRatio(main, crossAxisCount, vertical), ...drawnWhenNearScreen(vertical) }),
  };
  return <div style={style}>{item.child}</div>;
}

interface ProportionalBandProps {
  items: readonly StaggeredGridItem[];
  crossAxisCount: number;
  vertical: boolean;
}

const percent = (part: number, whole: number) => `${(100 * part) / whole}%`;

/** Items that share the cells and all have a set length, placed in proportions of the band. */
function ProportionalBand({ items, crossAxisCount, vertical }: ProportionalBandProps) {
  const layout = layoutStaggeredGrid(
    items.map((item) => item.tile),
    crossAxisCount,
    1,
    () => 0,
  );
  const extent = layout.mainAxisExtent;
  const bandStyle: CSSProperties = {
    position: 'relative',
    ...(vertical ? { width: '100%' } : { height: '100%', flex: 'none' }),
    ...cellsRatio(extent, crossAxisCount, vertical),
  };
  return (
    <div style={bandStyle}>
      {items.map((item, index) => {
        const placement = layout.placements[index]!;
        const cross = {
          start: percent(placement.crossAxisIndex, crossAxisCount),
          extent: percent(placement.crossAxisSpan, crossAxisCount),
        };
        const main = {
          start: percent(placement.mainAxisOffset, extent),
          extent: percent(placement.mainAxisExtent, extent),
        };
        const style: CSSProperties = vertical
          ? { left: cross.start, width: cross.extent, top: main.start, height: main.extent }
          : { top: cross.start, height: cross.extent, left: main.start, width: main.extent };
        return (
          <div key={item.key} style={{ position: 'absolute', ...style, ...drawnWhenNearScreen(vertical) }}>
            {item.child}
          </div>
        );
      })}
    </div>
  );
}
