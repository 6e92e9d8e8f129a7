import type { Fetch } from '../../platform/early-reply-fetch';
import { createShopClient, type ShopClient } from '../client/shop-client';
import type { ShopProduct } from '../models/product-records';
import type { ShopSettings } from '../shop-settings';
import { CartNotifier } from './cart-notifier';
import { FutureFamily } from './future-entry';
import { OptionChoiceEntries } from './option-choice';
import { ProductReviewsNotifier, type ReviewSource } from './product-reviews-notifier';

function once<T>(build: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: build() }).value;
}

/** The review source name that means the store has none. */
export const unknownReviewSource = 'Unknown';

/** The shop's shared state for the run: the client, loaded products, the cart, reviews and option picks. */
export class ShopScope {
  /** The one storefront client, built on first use. */
  readonly shopClientProvider: () => ShopClient;
  readonly productByIdProvider: FutureFamily<ShopProduct>;
  readonly productRecommendationsProvider: FutureFamily<readonly ShopProduct[]>;
  readonly cartProvider: () => CartNotifier;
  readonly optionChoiceProviders = new OptionChoiceEntries();
  private readonly reviews = new Map<string, ProductReviewsNotifier>();

  constructor(
    createClient: () => ShopClient,
    private readonly reviewSource: ReviewSource | null = null,
  ) {
    this.shopClientProvider = once(createClient);
    // A refresh follows a failure ("Try again"): the cache would give the same failure back.
    this.productByIdProvider = new FutureFamily(async (id, refreshing) => {
      const [product] = await this.shopClientProvider().loadProductById([id], { fromStore: refreshing });
      return product;
    });
    this.productRecommendationsProvider = new FutureFamily<readonly ShopProduct[]>((id) =>
      this.shopClientProvider().loadRecommendations(id),
    );
    this.cartProvider = once(() => new CartNotifier((ids) => this.shopClientProvider().loadProductById(ids)));
  }

  /** The name of the store's review source; "Unknown" when it has none, as in this build. */
  reviewSourceProvider(): string {
    this.shopClientProvider();
    return this.reviewSource?.name ?? unknownReviewSource;
  }

  /** The reviews of a product, made on first read; only asked for when a review source exists. */
  productReviewsProvider(productId: string): ProductReviewsNotifier {
    if (this.reviewSource === null) throw new Error('No review source is set up for this store');
    let notifier = this.reviews.get(productId);
    if (notifier === undefined) {
      notifier = new ProductReviewsNotifier(productId, this.reviewSource);
      this.reviews.set(productId, notifier);
    }
    return notifier;
  }
}

/** The shop scope of the app, over the store settings and the fetch its client sends requests with. */
export function createShopScope(settings: ShopSettings, fetch: Fetch): ShopScope {
  return new ShopScope(() => createShopClient(settings, fetch));
}
