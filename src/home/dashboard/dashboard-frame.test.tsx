import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DashboardConfig, SearchType, type NavigationMode } from '../../config/screen-config';
import { renderWithApp } from '../../testing/render-with-app';
import { createTestServices } from '../../testing/test-services';
import { DashboardFrame } from './dashboard-frame';
import { artistName, builtInScreens } from '../../testing/built-in-config';

function dashboardWith(searchType: SearchType, navigationMode: NavigationMode): DashboardConfig {
  const built = builtInScreens().dashboard;
  return new DashboardConfig(
    { ...built, searchType, navigationMode },
    built.dashboardFlagA,
    built.dashboardFlagB,
    built.appBarHeight,
    built.dashboardFlags,
    built.componentLinks,
    built.dashboardCount,
  );
}

const barButtons = () =>
  within(screen.getByRole('banner'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('DashboardFrame', () => {
  it('shows the sections, the cards and the three ad placeholders in configured order', () => {
    renderWithApp(<DashboardFrame config={builtInScreens().dashboard} />);

    const categories = screen.getByRole('heading', { name: 'Categories' });
    expect(categories.nextElementSibling).toHaveTextContent(
      'your stepping to most categories album, songs and picture, enjoy your passion!',
    );
    const videos = screen.getByRole('heading', { name: 'MV' });
    expect(videos.nextElementSibling).toHaveTextContent(
      'your stepping to watch the video streaming and other music videos',
    );
    const inOrder = [
      categories,
      screen.getByRole('button', { name: artistName }),
      videos,
      screen.getByRole('button', { name: 'MV' }),
    ];
    inOrder.slice(1).forEach((element, index) => {
      expect(inOrder[index].compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });
    expect(screen.getAllByRole('region', { name: 'Advertisement' })).toHaveLength(3);
  });

  it('titles its bar with the config and leads with the menu, then Search, then About', () => {
    renderWithApp(<DashboardFrame config={builtInScreens().dashboard} />);

    expect(within(screen.getByRole('banner')).getByRole('heading', { name: artistName })).toBeInTheDocument();
    expect(barButtons()).toEqual(['Open navigation menu', 'Search', 'About']);
  });

  it('offers neither Search nor a leading button when the config turns them off', () => {
    renderWithApp(<DashboardFrame config={dashboardWith(SearchType.none, 'none')} />);

    expect(barButtons()).toEqual(['About']);
  });

  it('shows the banner picked for it and, once drawn, asks the rate prompt', async () => {
    let prompts = 0;
    const services = createTestServices({
      bannerAds: { pickBannerUnit: (config) => <p>banner for {config.route}</p> },
      ratePrompt: { showRatePromptIfDue: () => void prompts++ },
    });
    renderWithApp(<DashboardFrame config={builtInScreens().dashboard} />, { services });

    expect(screen.getByText(`banner for ${builtInScreens().dashboard.route}`)).toBeInTheDocument();
    await waitFor(() => expect(prompts).toBeGreaterThan(0));
  });

  it('searches from its bar and shows the hits in rows 80 high in place of the grid, until the search closes', async () => {
    renderWithApp(<DashboardFrame config={builtInScreens().dashboard} />);
    const categories = screen.getByRole('heading', { name: 'Categories' });

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(await screen.findByPlaceholderText('Search'), 'Velmora');

    const results = await screen.findByRole('list', { name: 'Search results' });
    const hit = await within(results).findByRole('button', { name: artistName });
    expect(hit).toHaveStyle({ height: '80px' });
    expect(categories.closest('[aria-hidden="true"]')).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    await waitFor(() => expect(categories.closest('[aria-hidden="true"]')).toBeNull());
  });

  it('leaves its configuration record as it was built: same value, same hash, and frozen', () => {
    const config = builtInScreens().dashboard;
    const hashBefore = config.hashCode();

    renderWithApp(<DashboardFrame config={config} />);

    expect(config.hashCode()).toBe(hashBefore);
    expect(config.equals(builtInScreens().dashboard)).toBe(true);
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('opens the side menu from its menu button', async () => {
    renderWithApp(<DashboardFrame config={builtInScreens().dashboard} />);

    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));

    expect(await screen.findByRole('presentation')).toHaveTextContent('About');
  });
});
