import { screen } from '@testing-library/react';
import { renderWithApp } from '../../testing/render-with-app';
import { createTestServices } from '../../testing/test-services';
import { BannerSlot } from './banner-slot';
import { testScreenConfig } from '../../testing/test-screen-config';

function renderSlot(showBanner: boolean, banner: string | null) {
  const asked: string[] = [];
  const services = createTestServices({
    bannerAds: {
      pickBannerUnit: (config) => {
        asked.push(config.route);
        return banner === null ? null : <div>{banner}</div>;
      },
    },
  });
  renderWithApp(<BannerSlot config={testScreenConfig({ route: '/with-banner', showBanner })} />, { services });
  return { asked, slot: screen.getByTestId('banner-slot') };
}

describe('BannerSlot', () => {
  it('stays an empty 0 x 0 box, without asking for a unit, when the screen shows no banner', () => {
    const { asked, slot } = renderSlot(false, 'ad');
    // The source would have answered with 'ad' here, so the empty list shows that `showBanner` is
    // looked at before the source is asked.
    expect(asked).toEqual([]);
    expect(slot).toBeEmptyDOMElement();
    expect(slot).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('stays an empty 0 x 0 box when no banner unit is picked', () => {
    const { asked, slot } = renderSlot(true, null);
    // Compared as sets because the number of requests is left open: React may run a memo's
    // function more than once, as strict mode does.
    expect(new Set(asked)).toEqual(new Set(['/with-banner']));
    expect(slot).toBeEmptyDOMElement();
    expect(slot).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('shows the picked banner in a strip ruled along its top edge', () => {
    const { slot } = renderSlot(true, 'banner ad');
    expect(slot).toHaveTextContent('banner ad');
    expect(slot).toHaveStyle({ paddingTop: '16px', justifyContent: 'center' });
    expect(getComputedStyle(slot).borderTop).toContain('0.5px solid');
  });
});
