import { screen, within } from '@testing-library/react';
import type { CarouselGroup } from '../../config/dashboard-components';
import { renderWithApp } from '../../testing/render-with-app';
import { CarouselGroupView } from './carousel-group-view';
import { artistName, builtInModule, cardKeys, routes } from '../../testing/built-in-config';

const carousel = builtInModule(routes.dashboard).components.get(cardKeys.carouselGroup) as CarouselGroup;

describe('CarouselGroupView', () => {
  it('is 0.47 times as high as it is wide (188 px on a 400 px wide screen) from the first render on', () => {
    renderWithApp(<CarouselGroupView group={carousel} />);
    const group = screen.getByTestId('carousel-group');

    expect(group).toHaveStyle({ width: '100%', aspectRatio: '1 / 0.47' });
  });

  it('shows its linked cards in link order, each a row-high square', () => {
    renderWithApp(<CarouselGroupView group={carousel} />);
    const group = screen.getByTestId('carousel-group');

    const ad = within(group).getByRole('region', { name: 'Advertisement' });
    const card = within(group).getByRole('button', { name: artistName });
    expect(ad.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const row = group.firstElementChild!.firstElementChild!;
    const [adCell, cardCell] = [...row.children];
    expect(adCell).toHaveStyle({ height: '100%', aspectRatio: '1 / 1' });
    expect(cardCell).toHaveStyle({ height: '100%', aspectRatio: '1 / 1' });
  });
});
