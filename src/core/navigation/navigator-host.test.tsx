/*
 * Draws a real AppNavigator through NavigatorHost with two small pages and checks the DOM after
 * pushes, pops and back presses. The cases that draw a host build their own navigator starting on
 * '/home', drive it by clicks or by direct calls, then read the pages by their data-route
 * attribute or ask the navigator for its topRoute. Direct calls run inside act, so React has drawn
 * the new stack before the next expectation reads it.
 */
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { builtInAppConfig } from '../../testing/built-in-config';
import { AppThemeScope } from '../theme/theme-scope';
import { AppNavigator, type RouteTable } from './app-navigator';
import { useBackInterceptor, useCurrentRoute, useLocalHistoryEntry, useNavigator } from './navigation-context';
import { NavigatorHost } from './navigator-host';

function CounterPage() {
  // The count lives only in this component, so a count that survives a push and pop shows that the
  // page was never unmounted.
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return (
    <>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button onClick={() => navigator.pushNamed('/videos')}>open videos from {route.name}</button>
    </>
  );
}

/** A page with a drawer that a back press closes, and a search that takes back presses while it has text. */
function DrawerPage() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [query, setQuery] = useState('');
  // While the drawer is open, the entry closes it on a back press. Closing it with the button
  // turns the first argument false, which drops the entry without running the callback.
  useLocalHistoryEntry(drawerOpen, () => setDrawerOpen(false));
  // Clearing the query also makes the enabling condition false on the next render, so the
  // interceptor takes one press and is then gone.
  useBackInterceptor(() => {
    setQuery('');
    return true;
  }, query !== '');
  return (
    <>
      <button onClick={() => setDrawerOpen(!drawerOpen)}>{drawerOpen ? 'drawer open' : 'drawer closed'}</button>
      <input aria-label="search" value={query} onChange={(event) => setQuery(event.target.value)} />
    </>
  );
}

const routeTable: RouteTable = new Map([
  ['/home', () => <CounterPage />],
  ['/videos', () => <DrawerPage />],
]);

/**
 * Throws the error on instead of collecting it, because the cases that use renderHost expect their
 * pages to draw.
 */
function failOnPageError(error: unknown): never {
  throw error;
}

function renderHost() {
  const navigator = new AppNavigator(routeTable, '/home', []);
  render(<NavigatorHost navigator={navigator} onPageError={failOnPageError} />);
  // Gives null once a page has left the DOM, while a covered page is still found; the cases tell
  // popped from covered by this.
  const page = (name: string) => document.querySelector(`[data-route="${name}"]`);
  return { navigator, page, user: userEvent.setup() };
}

describe('NavigatorHost', () => {
  it('keeps a covered page mounted, hidden and inert, with its state, through a push and pop', async () => {
    const { navigator, page, user } = renderHost();
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    await user.click(screen.getByRole('button', { name: 'open videos from /home' }));

    // With two routes, '/home' at index 0 is below the last index, 1, and so is covered; '/videos'
    // at index 1 is not.
    expect(page('/home')).toHaveAttribute('hidden');
    expect(page('/home')).toHaveAttribute('inert');
    expect(page('/videos')).not.toHaveAttribute('hidden');
    expect(page('/videos')).not.toHaveAttribute('inert');
    // Role queries skip hidden elements, so the covered button is not found although it is still
    // in the DOM.
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();

    act(() => navigator.pop());
    expect(page('/videos')).toBeNull();
    expect(page('/home')).not.toHaveAttribute('hidden');
    expect(page('/home')).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('draws the stack in order as full-size pages, with data-route on named pages only', () => {
    const { navigator } = renderHost();
    act(() => navigator.push(navigator.pageRoute(() => <p>product</p>)));
    // The host draws a fragment with no wrapper of its own, so the children of the render
    // container are the pages themselves, bottom first.
    const pages = [...document.body.firstElementChild!.children];
    expect(pages.map((element) => element.getAttribute('data-route'))).toEqual(['/home', null]);
    expect(pages[1]).toHaveTextContent('product');
    expect(pages[1]).toHaveStyle({ position: 'absolute', inset: '0' });
  });

  it('lets a page close its drawer with a back press, and drops the entry when the drawer closes by itself', async () => {
    const { navigator, user } = renderHost();
    act(() => navigator.pushNamed('/videos'));
    await user.click(screen.getByRole('button', { name: 'drawer closed' }));

    // The `void` drops the result of maybePop, so act gets a callback that returns nothing and
    // stays synchronous.
    act(() => void navigator.maybePop());
    expect(screen.getByRole('button', { name: 'drawer closed' })).toBeVisible();
    expect(navigator.topRoute.name).toBe('/videos');

    // Opens the drawer again and closes it by its button. An entry left behind would swallow the
    // next back press, and '/videos' would stay on top.
    await user.click(screen.getByRole('button', { name: 'drawer closed' }));
    await user.click(screen.getByRole('button', { name: 'drawer open' }));
    act(() => void navigator.maybePop());
    expect(navigator.topRoute.name).toBe('/home');
  });

  it('lets a page take back presses only while its interceptor is enabled', async () => {
    const { navigator, user } = renderHost();
    act(() => navigator.pushNamed('/videos'));
    await user.type(screen.getByRole('textbox', { name: 'search' }), 'live');

    act(() => void navigator.maybePop());
    expect(screen.getByRole('textbox', { name: 'search' })).toHaveValue('');
    expect(navigator.topRoute.name).toBe('/videos');

    // The query is empty by now, so no interceptor is registered and this second press pops the
    // page.
    act(() => void navigator.maybePop());
    expect(navigator.topRoute.name).toBe('/home');
  });

  it('refuses the navigator hooks outside a page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CounterPage />)).toThrow('No navigator page above this view');
  });

  it('keeps a page that fails to draw to itself: it reports the error, and the app and the way back go on', async () => {
    function BrokenPage(): never {
      throw new Error('page broke');
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported: unknown[] = [];
    const navigator = new AppNavigator(
      new Map([
        ['/home', () => <CounterPage />],
        ['/broken', () => <BrokenPage />],
      ]),
      '/home',
      [],
    );
    render(
      <AppThemeScope theme={builtInAppConfig().appTheme}>
        <NavigatorHost navigator={navigator} onPageError={(error) => reported.push(error)} />
      </AppThemeScope>,
    );

    act(() => navigator.pushNamed('/broken'));
    // Errors are compared by their message here, so a new Error with the same text matches the
    // reported one.
    expect(reported).toEqual([new Error('page broke')]);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();

    // The button is there because '/broken' sits at index 1; a failed first page has nothing below
    // it and offers no way back.
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(navigator.topRoute.name).toBe('/home');
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });
});
