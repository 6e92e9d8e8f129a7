/*
 * Renders a dashboard card within the test app, taps it, and checks that the navigator ends on the
 * card's screen and that the navigation gate asked its listener exactly once about that route.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ComponentTile, ScreenCard } from '../../config/dashboard-components';
import type { ScreenConfig } from '../../config/screen-config';
import { renderWithApp } from '../../testing/render-with-app';
import { EdgeInsets, RoundedBorder } from '../geometry';
import { ScreenCardView } from './screen-card-view';
import { builtInScreens, routes } from '../../testing/built-in-config';

describe('ScreenCardView', () => {
  it('opens its screen through the gate when tapped', async () => {
    const card = new ScreenCard(
      builtInScreens().videoList,
      'downloaded_assets/videos.jpg',
      'Videos',
      null,
      null,
      0xffffffff,
      0xcc000000,
      EdgeInsets.zero,
      new RoundedBorder(8, 0xff000000, 1),
      new ComponentTile(1),
    );
    const { navigator, services } = renderWithApp(<ScreenCardView card={card} />, {
      routes: { [routes.videoList]: () => <p>videos</p> },
    });
    // Collects the routes the gate asks about, so a tap that went around the gate would leave this
    // empty and fail the last check.
    const asked: string[] = [];
    services.navigationGate.addListener({
      interceptNavigation: (target: ScreenConfig) => {
        asked.push(target.route);
        // Answering false lets the opening go on, as the route check below depends on it.
        return false;
      },
      onScreenOpened: () => {},
    });
    await userEvent.click(screen.getByRole('button', { name: 'Videos' }));
    await waitFor(() => expect(navigator.topRoute.name).toBe(routes.videoList));
    expect(asked).toEqual([routes.videoList]);
  });
});
