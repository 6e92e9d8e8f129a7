/*
 * Runs a real search on a test page and checks which of the two cross-faded layers a user can
 * reach. Both layers stay mounted, so finding an element proves nothing about its visibility; the
 * tests ask isShown instead. Each test opens the search first, then types, and waits for the
 * layers to swap.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../testing/render-with-app';
import { SearchTestPage } from './search-test-page';

/** Whether the element lies in the cross-fade's shown child: not hidden from assistive technology, not inert. */
function isShown(element: HTMLElement): boolean {
  return element.closest('[aria-hidden="true"]') === null && element.closest('[inert]') === null;
}

async function openSearch() {
  renderWithApp(<SearchTestPage />);
  await userEvent.click(screen.getByRole('button', { name: 'Open search' }));
  return screen.getByPlaceholderText('Search');
}

describe('SearchCrossFade', () => {
  it('replaces the body with the hits while searching and brings it back when the search is submitted', async () => {
    const field = await openSearch();
    expect(isShown(screen.getByText('Screen body'))).toBe(true);

    await userEvent.type(field, 'Velmora');
    const hit = await screen.findByRole('button', { name: 'Velmora' });
    expect(isShown(hit)).toBe(true);
    // The text's parent is the fading layer itself, so the attributes are checked where they are
    // set.
    const bodyLayer = screen.getByText('Screen body').parentElement!;
    expect(bodyLayer).toHaveAttribute('aria-hidden', 'true');
    expect(bodyLayer).toHaveAttribute('inert');

    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    await waitFor(() => expect(isShown(screen.getByText('Screen body'))).toBe(true));
    // With hidden set, the query also looks inside hidden layers, so this proves that the hit is
    // gone and not merely faded out.
    expect(screen.queryByRole('button', { name: 'Velmora', hidden: true })).not.toBeInTheDocument();
  });

  it('says so when nothing matches', async () => {
    const field = await openSearch();
    await userEvent.type(field, 'qqqqzzzzxxxx');
    await waitFor(() => expect(isShown(screen.getByText('No matches found'))).toBe(true));
    expect(isShown(screen.getByText('Screen body'))).toBe(false);
  });
});
