/*
 * Exercises ScreenFrame through the whole app wrapper and checks what ends up on the page: bar
 * buttons and their order, overflow menu, side menu, theme, title, background, search and the
 * About action. Each test goes through renderFrame, which builds a config, starts the app on a
 * placeholder page, pushes the frame as a route and hands back the bar with a reader for its
 * button labels. The tests then compare those labels or act on the page as a user would. The frame
 * must be pushed before the bar is looked up, because the start page is only a paragraph.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  SearchType,
  type NavigationMode,
  type ScreenConfig,
  type ScreenConfigFields,
} from '../../config/screen-config';
import { renderWithApp } from '../../testing/render-with-app';
import type { NavigationListener } from '../navigation-gate/navigation-listener';
import { toMuiTheme } from '../theme/mui-theme';
import { baseTheme, dashboardScreenTheme } from '../theme/themes';
import { shoppingCartCodePoint } from '../icons/icon-code-points';
import type { AppBarAction } from './app-bar-action';
import { ScreenFrame } from './screen-frame';
import { testScreenConfig } from '../../testing/test-screen-config';
import { routes } from '../../testing/built-in-config';

/**
 * The actions differ only in their label, which is what the tests compare, so they can share one
 * icon and a press handler that does nothing.
 */
const own = (label: string): AppBarAction => ({ icon: { codePoint: shoppingCartCodePoint }, label, onPress: () => {} });

/**
 * The given fields are spread after the default navigation mode, so a test can still choose its
 * own. With the default 'none' no leading button appears, and the label lists hold only the
 * actions.
 */
function renderFrame(fields: Partial<ScreenConfigFields>, actions?: AppBarAction[]) {
  const config = testScreenConfig({ navigationMode: 'none', ...fields });
  const frame = (
    <ScreenFrame config={config} actions={actions}>
      <p>body</p>
    </ScreenFrame>
  );
  const result = renderWithApp(<p>start</p>, {
    routes: { '/frame': () => frame, '/about': () => <p>about page</p>, [routes.videoList]: () => <p>videos</p> },
  });
  // The push changes state outside a React event, so act lets the new route render before the next
  // line looks for the bar. That lookup throws unless exactly one banner is present.
  act(() => result.navigator.pushNamed('/frame'));
  const bar = screen.getByRole('banner');
  // Reads the labels at the time of the call, in document order, and only inside the bar, so
  // buttons in the body or an open menu don't count. The queryAll form returns an empty list where
  // getAll would throw, and the navigation modes without a leading button rely on that.
  const barButtons = () =>
    within(bar)
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
  return { ...result, bar, barButtons };
}

describe('ScreenFrame', () => {
  // Three actions still fit on the bar. A fourth moves everything after the second into a menu:
  // Search, Cart, Share and About become Search, Cart and the "Show menu" button.
  it.each<{ name: string; fields: Partial<ScreenConfigFields>; actions?: AppBarAction[]; shown: string[] }>([
    { name: 'Search first, About last', fields: { searchType: SearchType.activityTags }, shown: ['Search', 'About'] },
    {
      name: 'own actions between them',
      fields: { searchType: SearchType.activityTags },
      actions: [own('Cart')],
      shown: ['Search', 'Cart', 'About'],
    },
    { name: 'no Search for search type none', fields: { searchType: SearchType.none }, shown: ['About'] },
    {
      name: 'no About on the about screen',
      fields: { route: '/about', searchType: SearchType.activityTags },
      actions: [own('Cart')],
      shown: ['Search', 'Cart'],
    },
    {
      name: 'the overflow past three',
      fields: { searchType: SearchType.activityTags },
      actions: [own('Cart'), own('Share')],
      shown: ['Search', 'Cart', 'Show menu'],
    },
  ])('shows the bar actions in order: $name', ({ fields, actions, shown }) => {
    const { barButtons } = renderFrame(fields, actions);
    expect(barButtons()).toEqual(shown);
  });

  // The four actions are Search, Cart, Share and About. The first two stay on the bar, so the menu
  // must hold Share and then About.
  it('keeps About last in the overflow menu', async () => {
    renderFrame({ searchType: SearchType.activityTags }, [own('Cart'), own('Share')]);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Share', 'About']);
  });

  it.each<{ mode: NavigationMode; shown: string[] }>([
    { mode: 'none', shown: [] },
    { mode: 'null', shown: [] },
    { mode: 'backButton', shown: ['Back'] },
    { mode: 'drawer', shown: ['Open navigation menu'] },
  ])('leads with $shown for navigation mode $mode', ({ mode, shown }) => {
    // Search type none removes Search and the route "/about" removes About, so whatever button
    // remains is the leading one. The mode 'null' in the table is a string value of its own, not a
    // missing mode.
    const { barButtons } = renderFrame({ navigationMode: mode, searchType: SearchType.none, route: '/about' });
    expect(barButtons()).toEqual(shown);
  });

  it('opens the side menu from the menu button', async () => {
    renderFrame({ navigationMode: 'drawer' });
    expect(screen.queryByRole('navigation')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The lookup is limited to the side menu because the bar has an About button too, which would
    // otherwise match the same name.
    expect(within(screen.getByRole('navigation')).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('draws the bar flat in a see-through screen theme, raised in the opaque app theme', () => {
    const { bar, unmount } = renderFrame({ screenTheme: dashboardScreenTheme('web') });
    expect(bar.style.boxShadow).toBe('none');
    expect(bar).toHaveStyle({ backgroundColor: 'rgba(11, 11, 11, 0.98)' });
    // The first frame has to go before the second is rendered, or renderFrame would find two
    // banners and throw.
    unmount();

    const opaque = renderFrame({ screenTheme: null });
    // With no screen theme the expected shadow is taken from the app theme itself, so a changed
    // shadow scale doesn't break this check, while the background colour below is a fixed value.
    expect(opaque.bar.style.boxShadow).toBe(toMuiTheme(baseTheme('web')).shadows[4]);
    expect(opaque.bar).toHaveStyle({ backgroundColor: 'rgba(173, 44, 106, 1)' });
  });

  it.each([
    {
      name: "the app-bar style's title in a screen theme that has one",
      screenTheme: dashboardScreenTheme('web'),
      font: { fontSize: '25px', fontWeight: '400' },
    },
    {
      name: 'the title role of the app theme otherwise',
      screenTheme: null,
      font: { fontSize: '20px', fontWeight: '300' },
    },
  ])('writes $name, on one line', ({ screenTheme, font }) => {
    const { bar } = renderFrame({ title: 'Songs', screenTheme });
    const title = within(bar).getByRole('heading', { name: 'Songs' });
    // The margin is checked because browsers give headings one by default, which would push the
    // title out of place in the bar.
    expect(title).toHaveStyle({ ...font, whiteSpace: 'nowrap', textOverflow: 'ellipsis', margin: '0px' });
  });

  it('titles the bar with the screen title, over the background picture', () => {
    const { bar } = renderFrame({ title: 'Songs', backgroundImage: 'downloaded_assets/songs.jpg' });
    expect(within(bar).getByRole('heading', { name: 'Songs' })).toBeInTheDocument();
    // The frame's root carries no role or text of its own, so it is reached as the first child of
    // the element marked with its route.
    const frame = document.querySelector('[data-route="/frame"]')!.firstElementChild!;
    expect(getComputedStyle(frame).backgroundImage).toContain('downloaded_assets/songs.jpg');
  });

  it('opens the search from the Search action and shows the results in place of the body', async () => {
    renderFrame({ searchType: SearchType.activityTags });
    // The body is held from before the search opens. The results hide it through an ancestor with
    // aria-hidden, so the test can ask this same element whether it is hidden.
    const body = screen.getByText('body');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(await screen.findByPlaceholderText('Search'), 'MV');
    // The change to the results need not be finished when typing ends, so the check is repeated
    // until it holds or times out.
    await waitFor(() => expect(body.closest('[aria-hidden="true"]')).not.toBeNull());
  });

  it('opens the about screen from the About action without asking the gate', async () => {
    const { navigator, services } = renderFrame({});
    const asked: ScreenConfig[] = [];
    const listener: NavigationListener = {
      interceptNavigation: (target) => {
        asked.push(target);
        return false;
      },
      onScreenOpened: () => {},
    };
    // Added only after the frame is open, so the list can hold nothing but targets asked about
    // from the About press onward. An empty list then shows that the press went past the gate.
    services.navigationGate.addListener(listener);
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.topRoute.name).toBe('/about');
    expect(asked).toEqual([]);
  });
});
