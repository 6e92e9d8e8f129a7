/*
 * Checks how a product's reviews move between loading, held, empty and failed, against a scripted
 * source that records which pages were asked for. The notifier begins its first load in its own
 * constructor, so a test scripts the pages first and then waits for the status to settle.
 */
import { ProductReviewsNotifier, StateLoadingProductsReviews, type ProductReview } from './product-reviews-notifier';

function sourceWith(pages: (readonly ProductReview[] | Error)[]) {
  const asked: number[] = [];
  return {
    asked,
    source: {
      name: 'Test reviews',
      fetchPage: async (_productId: string, page: number) => {
        asked.push(page);
        // Page numbers start at 1 while the script is an array, so page 1 reads index 0; a page
        // past the script's end comes back empty instead of failing.
        const reply = pages[page - 1] ?? [];
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
  };
}

const review: ProductReview = { author: 'A', rating: 5, body: 'Great' };

describe('ProductReviewsNotifier', () => {
  it('starts loading page 1 at once, then holds the reviews', async () => {
    const { source, asked } = sourceWith([[review]]);
    const notifier = new ProductReviewsNotifier('p', source);
    expect(notifier.state).toMatchObject({ status: StateLoadingProductsReviews.loading, page: 1 });
    // No await is needed before this check: the constructor runs the load synchronously up to the
    // fetch.
    expect(asked).toEqual([1]);
    await vi.waitFor(() => expect(notifier.state.status).toBe(StateLoadingProductsReviews.onGoing));
    expect(notifier.state.reviews).toEqual([review]);
  });

  it.each([
    [[[]], StateLoadingProductsReviews.none],
    [[new Error('down')], StateLoadingProductsReviews.fail],
  ])('ends in the status the fetch decides', async (pages, status) => {
    const notifier = new ProductReviewsNotifier('p', sourceWith(pages).source);
    await vi.waitFor(() => expect(notifier.state.status).toBe(status));
  });

  it('goes back to loading page 1 on refresh', async () => {
    const { source, asked } = sourceWith([[review], [review]]);
    const notifier = new ProductReviewsNotifier('p', source);
    await vi.waitFor(() => expect(notifier.state.status).toBe(StateLoadingProductsReviews.onGoing));
    const refreshed = notifier.refreshReviews();
    // The finished load had moved the page on to 2, so the reset to 1 is what makes the second
    // request ask for page 1 again.
    expect(notifier.state).toMatchObject({ status: StateLoadingProductsReviews.loading, page: 1 });
    await refreshed;
    expect(asked).toEqual([1, 1]);
  });
});
