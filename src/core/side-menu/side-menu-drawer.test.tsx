/*
 * Renders the real drawer inside the app's test harness and checks what it lists and how each way
 * out of it changes the navigation stack. Every test starts with openMenu, which puts a page
 * holding the drawer on top of a start page, adds a recording listener to the navigation gate and
 * then opens the menu. The tests act on the returned menu and read the route names and the
 * listener's record afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppConfig, SideMenu, SideMenuEntry } from '../../config/app-config';
import type { ScreenConfig } from '../../config/screen-config';
import { renderWithApp } from '../../testing/render-with-app';
import { testScreenConfig } from '../../testing/test-screen-config';
import type { NavigationListener } from '../navigation-gate/navigation-listener';
import { SideMenuDrawer } from './side-menu-drawer';
import { artistName, builtInAppConfig, routes } from '../../testing/built-in-config';

/** A page that opens the side menu from a button, as a frame's menu button does. */
function MenuPage() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>open menu</button>
      <SideMenuDrawer open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Answers false to every question, and the entry test shows that navigation then goes ahead, so it
 * records routes without changing the outcome.
 */
class RecordingListener implements NavigationListener {
  readonly asked: string[] = [];

  interceptNavigation(target: ScreenConfig): boolean {
    this.asked.push(target.route);
    return false;
  }

  onScreenOpened(): void {}
}

/** Renders the menu page on top of a start page, with the menu's targets as plain pages, and opens the menu. */
async function openMenu(config?: AppConfig) {
  const targets = [routes.dashboard, routes.audioPlayer, routes.videoList, '/about'];
  const result = renderWithApp(<p>start</p>, {
    config,
    routes: {
      '/menu-page': () => <MenuPage />,
      ...Object.fromEntries(targets.map((route) => [route, () => <p>page {route}</p>])),
    },
  });
  act(() => result.navigator.pushNamed('/menu-page'));
  const listener = new RecordingListener();
  result.services.navigationGate.addListener(listener);
  await userEvent.click(screen.getByRole('button', { name: 'open menu' }));
  const menu = screen.getByRole('navigation');
  // A function rather than a value, because the routes change after the menu has been opened.
  const stack = () => result.navigator.state.routes.map((route) => route.name);
  return { ...result, listener, menu, stack };
}

/**
 * Joins title and description with no space between, which is why an entry can read "SongsAll the
 * songs".
 */
const entryTexts = (menu: HTMLElement) =>
  within(menu)
    .getAllByRole('button')
    .map((entry) => entry.textContent);

describe('SideMenuDrawer', () => {
  it('lists the configured entries under the menu title, with About last', async () => {
    const { menu } = await openMenu();
    expect(within(menu).getByRole('heading', { name: artistName.toUpperCase() })).toBeInTheDocument();
    // Three texts come from the configured entries; the fourth is added by the menu itself.
    expect(entryTexts(menu)).toEqual([artistName, artistName, 'MV', 'About']);
  });

  it("shows an entry's description only when its flag is set", async () => {
    const songs = testScreenConfig({ route: routes.audioPlayer, title: 'Songs', description: 'All the songs' });
    const videos = testScreenConfig({ route: routes.videoList, title: 'Videos', description: 'Every video' });
    const entries = [new SideMenuEntry(songs, true), new SideMenuEntry(videos, false)];
    const config = new AppConfig({ ...builtInAppConfig(), sideMenu: new SideMenu(entries, 'Menu', 'Pick one') });
    const { menu } = await openMenu(config);
    expect(within(menu).getByText('Pick one')).toBeInTheDocument();
    expect(entryTexts(menu)).toEqual(['SongsAll the songs', 'Videos', 'About']);
    expect(within(menu).queryByText('Every video')).toBeNull();
  });

  it('closes itself with one pop, leaving the page, then opens the entry through the gate', async () => {
    const { menu, listener, stack } = await openMenu();
    await userEvent.click(within(menu).getByRole('button', { name: 'MV' }));
    // slice(1) drops the start page's route. Had the closing pop taken the page as well as the
    // menu, '/menu-page' would be missing here.
    await waitFor(() => expect(stack().slice(1)).toEqual(['/menu-page', routes.videoList]));
    expect(listener.asked).toEqual([routes.videoList]);
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
  });

  it('opens the about screen from About without asking the gate', async () => {
    const { menu, listener, stack } = await openMenu();
    await userEvent.click(within(menu).getByRole('button', { name: 'About' }));
    // Needs no waitFor, since the About tap pops and pushes within its click handler.
    expect(stack().slice(1)).toEqual(['/menu-page', '/about']);
    expect(listener.asked).toEqual([]);
  });

  it('closes on a back press and keeps the page', async () => {
    const { navigator, stack } = await openMenu();
    // The void makes the callback return undefined, so act stays synchronous.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    expect(stack().slice(1)).toEqual(['/menu-page']);
    expect(navigator.canPop()).toBe(true);
    // With the menu gone, a second pop removes the page itself and leaves one route, the start
    // page.
    act(() => navigator.pop());
    expect(stack()).toHaveLength(1);
  });
});
