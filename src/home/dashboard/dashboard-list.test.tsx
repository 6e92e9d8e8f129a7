import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NativeAdSource } from '../../core/frame/frame-services';
import { renderWithApp } from '../../testing/render-with-app';
import { createTestServices } from '../../testing/test-services';
import { DashboardComponentList } from './dashboard-list';
import { resolveDashboardComponents } from './resolve-dashboard-components';
import { builtInAppConfig, builtInScreens } from '../../testing/built-in-config';

/** Native ads whose views are buttons that report their ad as failed; counts the ads asked for. */
class FailingNativeAds implements NativeAdSource {
  picks = 0;

  pickNativeAdView(_config: unknown, onRemove: () => void) {
    const number = ++this.picks;
    return <button onClick={onRemove}>Fail ad {number}</button>;
  }
}

function renderDashboardList() {
  const config = builtInAppConfig();
  const nativeAds = new FailingNativeAds();
  const components = resolveDashboardComponents(builtInScreens().dashboard, config.screens);
  renderWithApp(<DashboardComponentList components={components} />, {
    config,
    services: createTestServices({ nativeAds }),
  });
  return { nativeAds };
}

const adLabels = () =>
  screen.getAllByRole('region', { name: 'Advertisement' }).map((card) => within(card).getByRole('button').textContent);

describe('DashboardComponentList', () => {
  it('takes out only the card whose ad failed, then a second one, keeping the rest and their ads', async () => {
    const { nativeAds } = renderDashboardList();
    // The carousel's card comes first, then the list's two, each with an ad of its own.
    const [carouselAd, firstAd, secondAd] = adLabels();
    expect(new Set([carouselAd, firstAd, secondAd]).size).toBe(3);
    const picksOnMount = nativeAds.picks;

    await userEvent.click(screen.getByRole('button', { name: firstAd }));
    expect(adLabels()).toEqual([carouselAd, secondAd]);

    await userEvent.click(screen.getByRole('button', { name: secondAd }));
    expect(adLabels()).toEqual([carouselAd]);

    expect(screen.getByRole('heading', { name: 'Categories' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'MV' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'MV' })).toBeInTheDocument();
    expect(nativeAds.picks).toBe(picksOnMount);
  });

  it("keeps a carousel's card, which the list does not hold itself", async () => {
    renderDashboardList();
    const shown = adLabels();

    await userEvent.click(screen.getByRole('button', { name: shown[0] }));

    expect(adLabels()).toEqual(shown);
  });
});
