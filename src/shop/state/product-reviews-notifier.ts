import { StateHolder } from '../../core/state-holder';

/** Where a product's reviews stand. */
export enum StateLoadingProductsReviews {
  none = 'none',
  loading = 'loading',
  onGoing = 'onGoing',
  fail = 'fail',
}

/** One review as a review source gives it. */
export interface ProductReview {
  readonly author: string;
  readonly rating: number;
  readonly body: string;
}

/** A store's review service: one page of a product's reviews. */
export interface ReviewSource {
  readonly name: string;
  fetchPage(productId: string, page: number): Promise<readonly ProductReview[]>;
}

/** The reviews held for a product, the page to load next and how loading goes. */
export interface ProductReviewsState {
  readonly reviews: readonly ProductReview[] | null;
  readonly status: StateLoadingProductsReviews;
  readonly page: number;
}

/** One product's reviews, loaded page by page from the store's review source. */
export class ProductReviewsNotifier extends StateHolder<ProductReviewsState> {
  constructor(
    readonly productId: string,
    private readonly source: ReviewSource,
  ) {
    super({ reviews: null, status: StateLoadingProductsReviews.loading, page: 1 });
    void this.loadReviewsPage();
  }

  /** Starts again from the first page. */
  async refreshReviews(): Promise<void> {
    this.emit({ ...this.state, status: StateLoadingProductsReviews.loading, page: 1 });
    await this.loadReviewsPage();
  }

  async loadReviewsPage(): Promise<void> {
    const { page } = this.state;
    const status = page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.emit({ ...this.state, status });
    try {
      const fetched = await this.source.fetchPage(this.productId, page);
      const reviews = page === 1 ? fetched : [...(this.state.reviews ?? []), ...fetched];
      this.emit({ ...this.state, reviews });
      const after = reviews.length > 0 ? StateLoadingProductsReviews.onGoing : StateLoadingProductsReviews.none;
      this.emit({ ...this.state, status: after, page: page + 1 });
    } catch {
      // The section shows its fixed failure text; the list's refresh button loads again.
      this.emit({ ...this.state, status: StateLoadingProductsReviews.fail });
    }
  }
}
