import { render, screen } from '@testing-library/react';
import { stubResizeObserver } from '../testing/resize-observer-stub';
import { StaggeredGrid, type StaggeredGridItem } from './staggered-grid';

afterEach(() => vi.unstubAllGlobals());

function item(key: string, crossAxisCellCount: number, mainAxisCellCount: number | null): StaggeredGridItem {
  return { key, tile: { crossAxisCellCount, mainAxisCellCount }, child: <p>{key}</p> };
}

const cellOf = (text: string) => screen.getByText(text).parentElement!;

describe('StaggeredGrid', () => {
  it('sizes cells from the measured width and places an own-height item by the height it reports', () => {
    const layout = stubResizeObserver();
    const { container } = render(
      <StaggeredGrid
        crossAxisCount={2}
        items={[
          item('wide', 2, 1),
          item('text', 1, null),
          item('square', 1, 1),
          item('hidden', 0, 1),
          item('last', 2, 1),
        ]}
      />,
    );
    const grid = container.firstElementChild!;

    layout.resize(grid, 400);
    layout.resize(cellOf('text'), 200, 50);

    expect(cellOf('wide')).toHaveStyle({ left: '0px', top: '0px', width: '400px', height: '200px' });
    expect(cellOf('text')).toHaveStyle({ left: '0px', top: '200px', width: '200px' });
    expect(cellOf('square')).toHaveStyle({ left: '200px', top: '200px', width: '200px', height: '200px' });
    expect(screen.queryByText('hidden')).not.toBeInTheDocument();
    expect(cellOf('last')).toHaveStyle({ top: '400px' });
    expect(grid).toHaveStyle({ height: '600px' });
  });
});
