/*
 * Renders the reviews section in a shop scope whose review source each test supplies, and checks
 * what the user sees for every outcome of a fetch. The source is the only thing that varies:
 * absent, answering with a review, answering with an empty list, or failing.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createShopClient } from '../client/shop-client';
import type { ProductReview, ReviewSource } from '../state/product-reviews-notifier';
import { ShopScope } from '../state/shop-scope';
import { FakeStorefront } from '../testing/fake-storefront';
import { renderInShop } from '../testing/render-product-screen';
import { ProductReviewsSection } from './product-reviews-section';

/**
 * Passing null gives a scope for a store without reviews. The client is built on the fake
 * storefront's fetch, so its requests stay inside the test.
 */
function scopeWith(source: ReviewSource | null) {
  const store = new FakeStorefront();
  const client = () =>
    createShopClient({ shopDomain: 'shop.test/', storefrontAccessToken: 't', useCache: true }, store.fetch);
  return new ShopScope(client, source);
}

describe('ProductReviewsSection', () => {
  it('takes no room and fetches nothing while the store has no review source', () => {
    const { container } = renderInShop(scopeWith(null), 'p', <ProductReviewsSection productId="p" />);
    // The helper draws the section inside a page element, so emptiness is checked on that page and
    // not on the whole container. The null check comes first so that a missing page fails clearly.
    const page = container.querySelector('[data-route]');
    expect(page).not.toBeNull();
    expect(page!.textContent).toBe('');
    expect(page!.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('shows the reviews with their number, and loads them again on refresh', async () => {
    // Collects the page number of each fetch, in order.
    const asked: number[] = [];
    const review: ProductReview = { author: 'Ada', rating: 5, body: 'Lovely print' };
    const source: ReviewSource = {
      name: 'Test reviews',
      fetchPage: async (_id, page) => {
        asked.push(page);
        return [review];
      },
    };
    renderInShop(scopeWith(source), 'p', <ProductReviewsSection productId="p" />);
    expect(await screen.findByText('Reviews (1)')).toBeInTheDocument();
    expect(screen.getByText('Lovely print')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh reviews' }));
    expect(await screen.findByText('Reviews (1)')).toBeInTheDocument();
    // One fetch came from the first showing and one from the button. Both ask for page 1, so a
    // refresh starts again from the beginning and does not go on to page 2.
    expect(asked).toEqual([1, 1]);
  });

  it.each([
    [[], 'No product reviews'],
    [new Error('down'), 'There was an error while trying to load product reviews'],
  ])('shows its fixed text when the fetch gives %s', async (reply, text) => {
    const source: ReviewSource = {
      name: 'Test reviews',
      fetchPage: async () => {
        // Throwing inside an async function rejects its promise, which is how a failing source
        // looks to the notifier.
        if (reply instanceof Error) throw reply;
        return reply;
      },
    };
    renderInShop(scopeWith(source), 'p', <ProductReviewsSection productId="p" />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
