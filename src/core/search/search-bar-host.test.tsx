/*
 * Opens and closes the search bar of a page pushed over a start page, by button and by back press.
 * Fake timers let a test stop just before the end of the bar's 400 ms shrink and then at it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../testing/render-with-app';
import { SearchTestPage } from './search-test-page';

const searchPage = '/search-page';

function renderSearchPage() {
  const app = renderWithApp(<p>Start page</p>, { routes: { [searchPage]: () => <SearchTestPage /> } });
  act(() => app.navigator.pushNamed(searchPage));
  return app;
}

describe('SearchBarHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the bar while the search is open and keeps it until it has shrunk away', () => {
    renderSearchPage();
    expect(screen.queryByPlaceholderText('Search')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open search' }));
    expect(screen.getByPlaceholderText('Search')).toHaveFocus();

    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // The bar leaves the page only when its transition ends: 399 ms is still inside it, and the
    // one more below completes it.
    act(() => vi.advanceTimersByTime(399));
    expect(screen.getByPlaceholderText('Search')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByPlaceholderText('Search')).not.toBeInTheDocument();
  });

  it('closes an open search on a back press and keeps the screen; the next back press leaves it', () => {
    const { navigator } = renderSearchPage();
    fireEvent.click(screen.getByRole('button', { name: 'Open search' }));

    // Set inside the `act` callback, so that the pop's return value can be checked after the
    // updates are applied.
    let handled = false;
    act(() => {
      handled = navigator.maybePop();
    });
    expect(handled).toBe(true);
    expect(navigator.topRoute.name).toBe(searchPage);
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByPlaceholderText('Search')).not.toBeInTheDocument();

    act(() => {
      handled = navigator.maybePop();
    });
    // Both presses report true, so the route count is what shows that this one left the page.
    expect(handled).toBe(true);
    expect(navigator.state.routes).toHaveLength(1);
  });
});
