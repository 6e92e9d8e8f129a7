/*
 * Renders grids of labelled paragraphs and reads the inline styles of the cells around them. Tiles
 * with set lengths are checked straight after the render, since their CSS proportions need no
 * measurement. Only the test with a tile as long as its content installs the resize stub and feeds
 * it sizes by hand.
 */
import { render, screen } from '@testing-library/react';
import { stubResizeObserver } from '../testing/resize-observer-stub';
import { StaggeredGrid, type StaggeredGridItem } from './staggered-grid';

afterEach(() => vi.unstubAllGlobals());

function item(key: string, crossAxisCellCount: number, mainAxisCellCount: number | null): StaggeredGridItem {
  return { key, tile: { crossAxisCellCount, mainAxisCellCount }, child: <p>{key}</p> };
}

/**
 * Relies on the paragraph being the direct child of its cell; for items that share a band, one
 * parent further up is the band.
 */
const cellOf = (text: string) => screen.getByText(text).parentElement!;

describe('StaggeredGrid', () => {
  it('sizes tiles with a set length in proportions of the grid, before anything is measured', () => {
    render(
      <StaggeredGrid
        crossAxisCount={2}
        items={[item('wide', 2, 1), item('a', 1, 1), item('tall', 1, 2), item('b', 1, 1), item('last', 2, 3)]}
      />,
    );

    expect(cellOf('wide')).toHaveStyle({ aspectRatio: '2 / 1' });
    // a and b share the left column beside the tall one: a band two cells long.
    expect(cellOf('a').parentElement).toHaveStyle({ aspectRatio: '2 / 2' });
    // After `a` and `tall` the columns end at 1 and 2 cells, so `b` goes back to the left one at
    // offset 1 of 2, which is 50%.
    expect(cellOf('a')).toHaveStyle({ left: '0%', width: '50%', top: '0%', height: '50%' });
    expect(cellOf('tall')).toHaveStyle({ left: '50%', width: '50%', top: '0%', height: '100%' });
    expect(cellOf('b')).toHaveStyle({ left: '0%', width: '50%', top: '50%', height: '50%' });
    expect(cellOf('last')).toHaveStyle({ aspectRatio: '2 / 3' });
  });

  it('gives an item across the grid without a length its own height, in document order', () => {
    render(<StaggeredGrid crossAxisCount={2} items={[item('title', 2, null), item('wide', 2, 1)]} />);

    expect(cellOf('title').getAttribute('style')).not.toContain('aspect-ratio');
    expect(cellOf('title').compareDocumentPosition(cellOf('wide')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('measures only a band that holds an item of its own length, and places it by the height it reports', () => {
    // Must come before the render, so that observers made on mount are the stub's.
    const layout = stubResizeObserver();
    render(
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
    const band = cellOf('text').parentElement!;

    // 400 px over two columns makes a cell 200 px square; the band is then as long as its longer
    // column, max(50, 200) = 200.
    layout.resize(band, 400);
    layout.resize(cellOf('text'), 200, 50);

    expect(cellOf('wide')).toHaveStyle({ aspectRatio: '2 / 1' });
    expect(cellOf('text')).toHaveStyle({ left: '0px', top: '0px', width: '200px' });
    expect(cellOf('square')).toHaveStyle({ left: '200px', top: '0px', width: '200px', height: '200px' });
    expect(band).toHaveStyle({ height: '200px' });
    expect(screen.queryByText('hidden')).not.toBeInTheDocument();
    expect(cellOf('last')).toHaveStyle({ aspectRatio: '2 / 1' });
  });

  it('lays a horizontal row of squares out side by side, each as wide as the row is high', () => {
    // With a single row each square spans the whole grid, so full height and a 1 / 1 ratio settle
    // its width.
    render(<StaggeredGrid crossAxisCount={1} direction="horizontal" items={[item('ad', 1, 1), item('card', 1, 1)]} />);

    expect(cellOf('ad')).toHaveStyle({ height: '100%', aspectRatio: '1 / 1' });
    expect(cellOf('card')).toHaveStyle({ height: '100%', aspectRatio: '1 / 1' });
    expect(cellOf('ad').nextElementSibling).toBe(cellOf('card'));
  });
});
