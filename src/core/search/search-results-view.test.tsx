/*
 * Puts the results view into chosen search states and checks what it draws for each, without
 * running a search. A holder subclass lets the tests set the state directly, both before the first
 * render and later inside act. Other tests cover the side effects: announcing the first product
 * hit to the product services, and dropping the focus on a tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HolderProvider } from '../holder-provider';
import { renderWithApp } from '../../testing/render-with-app';
import { ContentSearchHolder, contentSearchScope } from './content-search-holder';
import {
  ContentSearchFailed,
  ContentSearchResults,
  SearchResult,
  type ContentSearchState,
} from './content-search-states';
import { productScreen, searchableScreen } from '../../testing/search-fixtures';
import { createTestServices } from '../../testing/test-services';
import { SearchResultsView, type SearchResultsVariant } from './search-results-view';

/** A content-search holder that shows whatever state the test sets. */
class ShownContentSearch extends ContentSearchHolder {
  /**
   * The base class needs something to search with; this stub finds nothing, and the tests here
   * never start a search.
   */
  constructor() {
    super({ searchScreens: async () => [] });
  }

  /**
   * Makes the holder's emit callable from outside, so a test can jump to any state.
   */
  show(state: ContentSearchState): void {
    this.emit(state);
  }
}

/**
 * Neither hit is a product, which the product test relies on for its silent first step.
 */
const hits = [
  new SearchResult(searchableScreen('/harbour', ['harbour'], { title: 'Glass Harbour' })),
  new SearchResult(searchableScreen('/orbit', ['orbit'], { title: 'Slow Orbit' })),
];

/**
 * Mounts the view under its own holder, next to an input outside the view that the focus test
 * needs. The returned holder lets a test change the state afterwards.
 */
function renderResults(variant: SearchResultsVariant, state: ContentSearchState, services = createTestServices()) {
  let holder!: ShownContentSearch;
  const create = () => {
    holder = new ShownContentSearch();
    // Set before the provider receives the holder, so the very first render already shows the
    // wanted state.
    holder.show(state);
    return holder;
  };
  const app = renderWithApp(
    <>
      <input aria-label="Outside field" />
      <HolderProvider scope={contentSearchScope} create={create}>
        <SearchResultsView variant={variant} />
      </HolderProvider>
    </>,
    { services },
  );
  return { ...app, holder };
}

describe('SearchResultsView', () => {
  it.each([
    { state: new ContentSearchFailed(), text: 'Error retrieving search data' },
    { state: new ContentSearchResults([], false), text: 'No matches found' },
  ])('shows $text in place of hits', ({ state, text }) => {
    renderResults('frame', state);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('shows only a spinner while the first search runs', () => {
    // Empty results count as "No matches found" only once loading has ended.
    renderResults('frame', new ContentSearchResults([], true));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('No matches found')).not.toBeInTheDocument();
  });

  it.each<SearchResultsVariant>(['frame', 'dashboard'])(
    'lists the hits in order in the %s, under a progress line while a new search runs',
    (variant) => {
      const { holder } = renderResults(variant, new ContentSearchResults(hits, true));
      // Circular and linear progress share this role; with hits present it is the line above the
      // list.
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // Searching inside the list keeps buttons elsewhere in the app out of the count.
      const rows = within(screen.getByRole('list')).getAllByRole('button');
      expect(rows.map((row) => row.textContent)).toEqual(['Glass Harbour', 'Slow Orbit']);
      act(() => holder.show(new ContentSearchResults(hits, false)));
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    },
  );

  it('gives the dashboard rows of 80', () => {
    renderResults('dashboard', new ContentSearchResults(hits, false));
    // Only the dashboard variant passes a fixed height to its tiles; frame rows take their natural
    // one.
    expect(screen.getByRole('button', { name: 'Glass Harbour' })).toHaveStyle({ height: '80px' });
  });

  it('tells the product screens of the first product among the hits it shows', () => {
    const shown: string[] = [];
    const { productScreens } = createTestServices();
    // Keeps the default product services and replaces just the callback under test.
    const services = createTestServices({
      productScreens: { ...productScreens, productHitShown: (hit) => shown.push(hit.productId) },
    });
    const products = [productScreen('Tour shirt', 'shirt'), productScreen('Fan zine', 'zine')].map(
      (product) => new SearchResult(product),
    );
    const { holder } = renderResults('frame', new ContentSearchResults(hits, false), services);
    expect(shown).toEqual([]);

    // The shirt comes second in the list but is the first product, so it alone is announced; the
    // zine behind it is not.
    act(() => holder.show(new ContentSearchResults([hits[0], ...products], false)));
    // Now the zine is the first product. The changed hit runs the effect again, which gives
    // "shirt" and then "zine".
    act(() => holder.show(new ContentSearchResults([products[1]], false)));
    expect(shown).toEqual(['shirt', 'zine']);
  });

  it('ends typing on a tap beside the hits', () => {
    renderResults('frame', new ContentSearchResults([], false));
    const field = screen.getByRole('textbox', { name: 'Outside field' });
    field.focus();
    // A bare click event moves no focus by itself, unlike a simulated user's click, so the blur
    // must come from the view's own handler. The text lies in no control, and the handler blurs
    // whatever is active, even a field outside the view.
    fireEvent.click(screen.getByText('No matches found'));
    expect(field).not.toHaveFocus();
  });
});
