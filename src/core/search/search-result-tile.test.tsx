/*
 * Renders single result tiles inside a test app and checks their text, their picture and where a
 * tap leads. Taps take two paths: a configured screen passes the navigation gate and opens its
 * named route, while a product hit goes to the product services on an unnamed route. Listeners and
 * fake services record what they are handed, so the tests can tell the paths apart.
 */
import { List } from '@mui/material';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ProductScreenConfig, ScreenConfig } from '../../config/screen-config';
import { renderWithApp } from '../../testing/render-with-app';
import { createTestServices } from '../../testing/test-services';
import { SearchResult } from './content-search-states';
import { productScreen, searchableScreen } from '../../testing/search-fixtures';
import { SearchResultTile } from './search-result-tile';
import { builtInScreens, routes } from '../../testing/built-in-config';

/**
 * The options pass straight to the test app, so a test can supply its own services and routes. The
 * list gives the tile's list item a proper parent.
 */
function renderTile(result: SearchResult, options: Parameters<typeof renderWithApp>[1] = {}) {
  return renderWithApp(
    <List>
      <SearchResultTile result={result} />
    </List>,
    options,
  );
}

describe('SearchResultTile', () => {
  // Covers both sides of the length limit. A title of 70 is not longer than 70 and stays whole;
  // one of 71 is cut to its first 69 characters, followed by three dots.
  it.each([
    { length: 70, shown: 'a'.repeat(70), as: 'whole' },
    { length: 71, shown: 'a'.repeat(69) + '...', as: 'its first 69 and "..."' },
  ])('shows a title of $length characters $as', ({ length, shown }) => {
    renderTile(new SearchResult(searchableScreen('/long', ['long'], { title: 'a'.repeat(length) })));
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  // A missing subtitle may arrive as an empty string or as the literal text "null", and neither
  // may appear in the row.
  it.each([
    { subtitle: 'Songs of the harbour', shown: true },
    { subtitle: '', shown: false },
    { subtitle: 'null', shown: false },
  ])('shows the subtitle $subtitle only when it has one', ({ subtitle, shown }) => {
    renderTile(new SearchResult(searchableScreen('/sub', ['sub'], { title: 'Harbour', subtitle })));
    // The button's text joins title and subtitle without a space, so "Harbour" alone proves that
    // no subtitle was drawn.
    expect(screen.getByRole('button').textContent).toBe(shown ? 'Harbour' + subtitle : 'Harbour');
  });

  it('opens a configured screen through the gate', async () => {
    const services = createTestServices();
    const opened: ScreenConfig[] = [];
    services.navigationGate.addListener({
      // Returning false lets the navigation go on, so this listener only watches.
      interceptNavigation: () => false,
      onScreenOpened: (target) => opened.push(target),
    });
    const { navigator } = renderTile(new SearchResult(builtInScreens().audioPlayer), {
      services,
      routes: { [routes.audioPlayer]: () => <p>Audio player</p> },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Velmora' }));
    // The route may change some time after the click, hence the wait.
    await waitFor(() => expect(navigator.topRoute.name).toBe(routes.audioPlayer));
    expect(opened).toEqual([builtInScreens().audioPlayer]);
  });

  it('hands a product hit to the product opener on a route of its own, not through the gate', async () => {
    const handed: ProductScreenConfig[] = [];
    const services = createTestServices({
      productScreens: {
        // Records the hit, so the test can check that the opener receives this very config, and
        // draws its id to make the page findable.
        buildProductScreen: (hit) => {
          handed.push(hit);
          return <p>product {hit.productId}</p>;
        },
        buildConfiguredProductScreen: (config) => <p>configured product {config.productId}</p>,
        productHitShown: () => {},
      },
    });
    // Also returns false, so it would not block the product; it merely shows whether the gate was
    // asked at all.
    const gated = vi.fn(() => false);
    services.navigationGate.addListener({ interceptNavigation: gated, onScreenOpened: () => {} });
    const hit = productScreen('Tour shirt', 'p-17');
    const { navigator } = renderTile(new SearchResult(hit), { services });
    await userEvent.click(screen.getByRole('button', { name: 'Tour shirt' }));

    // A null name marks a route pushed for this hit alone, not one from the route table.
    expect(navigator.topRoute.name).toBeNull();
    expect(await screen.findByText('product p-17')).toBeInTheDocument();
    // StrictMode builds the pushed page twice; each time from this hit.
    expect(new Set(handed)).toEqual(new Set([hit]));
    expect(gated).not.toHaveBeenCalled();
  });

  it('shows a spinner while the picture loads, then the picture, or the error icon when it fails', () => {
    const screenConfig = searchableScreen('/pic', ['pic'], { title: 'Pictured' });
    const { container, unmount } = renderTile(new SearchResult(screenConfig, 'https://pictures.test/a.jpg'));
    // The image is in the document from the start, under the spinner. The test environment loads
    // no pictures, so the load and error events are fired by hand.
    const picture = container.querySelector('img')!;
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(picture).toBeVisible();
    // Removes the first tile, so the second begins in its own loading state.
    unmount();

    const failed = renderTile(new SearchResult(screenConfig, 'https://pictures.test/b.jpg'));
    fireEvent.error(failed.container.querySelector('img')!);
    expect(failed.container.querySelector('img')).toBeNull();
    // Material UI's icons carry their name as a test id, which is how the error icon is found.
    expect(failed.container.querySelector('[data-testid="ErrorIcon"]')).toBeInTheDocument();
  });
});
