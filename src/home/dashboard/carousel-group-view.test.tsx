import { screen, within } from '@testing-library/react';
import type { CarouselGroup } from '../../config/dashboard-components';
import { renderWithApp } from '../../testing/render-with-app';
import { stubResizeObserver } from '../testing/resize-observer-stub';
import { CarouselGroupView } from './carousel-group-view';
import { artistName, builtInModule, cardKeys, routes } from '../../testing/built-in-config';

const carousel = builtInModule(routes.dashboard).components.get(cardKeys.carouselGroup) as CarouselGroup;

afterEach(() => vi.unstubAllGlobals());

describe('CarouselGroupView', () => {
  it('is 188 high on a 400 px wide screen', () => {
    const layout = stubResizeObserver();
    renderWithApp(<CarouselGroupView group={carousel} />);
    const group = screen.getByTestId('carousel-group');

    layout.resize(group, 400);

    expect(group).toHaveStyle({ height: '188px' });
  });

  it('shows its linked cards in link order, each a row-high square', () => {
    const layout = stubResizeObserver();
    renderWithApp(<CarouselGroupView group={carousel} />);
    const group = screen.getByTestId('carousel-group');
    const row = group.firstElementChild!;

    layout.resize(row, 400, 188);

    const ad = within(group).getByRole('region', { name: 'Advertisement' });
    const card = within(group).getByRole('button', { name: artistName });
    expect(ad.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const [adCell, cardCell] = [...row.firstElementChild!.children];
    expect(adCell).toHaveStyle({ left: '0px', width: '188px', height: '188px' });
    expect(cardCell).toHaveStyle({ left: '188px', width: '188px', height: '188px' });
  });
});
