import { Box } from '@mui/material';
import { useCallback, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { layoutStaggeredGrid, type StaggeredPlacement, type StaggeredTile } from './staggered-layout';
import { useElementSize, useResizeObserver } from './use-element-size';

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

/** A grid of tiles without spacing, each item placed where it can start soonest (a masonry). */
export function StaggeredGrid({ items, crossAxisCount, direction = 'vertical' }: StaggeredGridProps) {
  const vertical = direction === 'vertical';
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  const cellExtent = (vertical ? size.width : size.height) / crossAxisCount;
  const [ownExtents, setOwnExtents] = useState<ReadonlyMap<Key, number>>(() => new Map());
  const reportOwnExtent = useCallback((key: Key, extent: number) => {
    setOwnExtents((current) => (current.get(key) === extent ? current : new Map(current).set(key, extent)));
  }, []);

  const layout = layoutStaggeredGrid(
    items.map((item) => item.tile),
    crossAxisCount,
    cellExtent,
    (index) => ownExtents.get(items[index].key) ?? 0,
  );
  const cells = items.map((item, index) => {
    const placement = layout.placements[index];
    if (placement === null) return null;
    return (
      <GridCell
        key={item.key}
        itemKey={item.key}
        placement={placement}
        cellExtent={cellExtent}
        vertical={vertical}
        measuresOwnExtent={item.tile.mainAxisCellCount === null}
        onOwnExtent={reportOwnExtent}
      >
        {item.child}
      </GridCell>
    );
  });

  if (vertical) {
    return (
      <Box ref={ref} sx={{ position: 'relative', width: '100%' }} style={{ height: layout.mainAxisExtent }}>
        {cells}
      </Box>
    );
  }
  return (
    <Box ref={ref} sx={{ height: '100%', overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain' }}>
      <Box sx={{ position: 'relative', height: '100%' }} style={{ width: layout.mainAxisExtent }}>
        {cells}
      </Box>
    </Box>
  );
}

interface GridCellProps {
  itemKey: Key;
  placement: StaggeredPlacement;
  cellExtent: number;
  vertical: boolean;
  /** Whether the cell's length along the grid is its content's, which the grid then needs to know. */
  measuresOwnExtent: boolean;
  onOwnExtent: (key: Key, extent: number) => void;
  children: ReactNode;
}

function GridCell(props: GridCellProps) {
  const { itemKey, placement, cellExtent, vertical, measuresOwnExtent, onOwnExtent, children } = props;
  const ref = useRef<HTMLDivElement>(null);
  useResizeObserver(ref, (size) => onOwnExtent(itemKey, vertical ? size.height : size.width), measuresOwnExtent);
  const crossStart = placement.crossAxisIndex * cellExtent;
  const crossExtent = placement.crossAxisSpan * cellExtent;
  const mainExtent = measuresOwnExtent ? undefined : placement.mainAxisExtent;
  const style: CSSProperties = vertical
    ? { left: crossStart, width: crossExtent, top: placement.mainAxisOffset, height: mainExtent }
    : { top: crossStart, height: crossExtent, left: placement.mainAxisOffset, width: mainExtent };
  return (
    <div ref={ref} style={{ position: 'absolute', ...style }}>
      {children}
    </div>
  );
}
