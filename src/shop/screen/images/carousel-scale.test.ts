import { easeOut, pageDistances, pageScale } from './carousel-scale';
import { galleryZoom } from './gallery-zoom';

describe('carousel enlargement', () => {
  it('draws the current page at full size and shrinks its neighbours on the ease-out curve', () => {
    expect(pageScale(0)).toBe(1);
    expect(pageScale(1)).toBeCloseTo(easeOut(0.7), 10);
    expect(pageScale(-1)).toBe(pageScale(1));
    expect(pageScale(4)).toBe(0);
    // Ease-out: past the straight line early, so a neighbour shrinks less than 0.7.
    expect(easeOut(0.7)).toBeGreaterThan(0.7);
    expect(easeOut(0.5)).toBeCloseTo(0.6847, 3);
  });

  it('measures each page’s distance in pages from embla’s progress', () => {
    expect(pageDistances([0, 0.5, 1], 0.25)).toEqual([-0.5, 0.5, 1.5]);
    expect(pageDistances([0], 0)).toEqual([0]);
  });
});

describe('galleryZoom', () => {
  it('zooms out to 0.9 of the contained scale and in to twice the covered scale', () => {
    // An 800 x 600 picture on a 400 x 800 screen: contained by its width, covering by its height.
    const zoom = galleryZoom({ x: 800, y: 600 }, { x: 400, y: 800 });
    expect(zoom.contained).toBe(0.5);
    expect(zoom.covered).toBeCloseTo(4 / 3, 10);
    expect(zoom.min).toBeCloseTo(0.45, 10);
    expect(zoom.max).toBeCloseTo(8 / 3, 10);
  });
});
