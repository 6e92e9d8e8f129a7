import { useCallback, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { layoutStaggeredGrid, type StaggeredPlacement } from './staggered-layout';
import type { StaggeredGridItem } from './staggered-grid';
import { useElementSize, useResizeObserver } from './use-element-size';

interface MeasuredStaggeredBandProps {
  items: readonly StaggeredGridItem[];
  crossAxisCount: number;
  vertical: boolean;
}

/**
 * A band of a staggered grid holding an item as long as its own content, which only the laid-out page can
 * tell: the band measures its cells and that content, and places the items in pixels.
 */
export function MeasuredStaggeredBand({ items, crossAxisCount, vertical }: MeasuredStaggeredBandProps) {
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
  const cells = items.map((item, index) => (
    <MeasuredCell
      key={item.key}
      itemKey={item.key}
      placement={layout.placements[index]!}
      cellExtent={cellExtent}
      vertical={vertical}
      measuresOwnExtent={item.tile.mainAxisCellCount === null}
      onOwnExtent={reportOwnExtent}
    >
      {item.child}
    </MeasuredCell>
  ));
  const style: CSSProperties = vertical
    ? { position: 'relative', width: '100%', height: layout.mainAxisExtent }
    : { position: 'relative', height: '100%', flex: 'none', width: layout.mainAxisExtent };
  return (
    <div ref={ref} style={style}>
      {cells}
    </div>
  );
}

interface MeasuredCellProps {
  itemKey: Key;
  placement: StaggeredPlacement;
  cellExtent: number;
  vertical: boolean;
  /** Whether the cell's length along the grid is its content's, which the band then needs to know. */
  measuresOwnExtent: boolean;
  onOwnExtent: (key: Key, extent: number) => void;
  children: ReactNode;
}

function MeasuredCell(props: MeasuredCellProps) {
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
