/*
 * Runs a real shop scope and a real storefront client over a fake store, so lazy building, caching
 * and refreshing are tested together. Each test scripts the store's answer, reads a product entry,
 * waits for its status and then counts the requests that reached the store. That count is what
 * tells a cached read from a fresh one.
 */
import { createShopClient } from '../client/shop-client';
import { FakeStorefront, type StorefrontReply } from '../testing/fake-storefront';
import { productJson } from '../testing/product-json';
import { ShopScope } from './shop-scope';

const productId = 'gid://shopify/Product/1';

function scopeOver(store: FakeStorefront, useCache = true) {
  // Counted inside the factory, and handed out as a function because a plain number would be
  // copied at return and stay 0.
  let built = 0;
  const scope = new ShopScope(() => {
    built += 1;
    return createShopClient({ shopDomain: 'shop.test/', storefrontAccessToken: 't', useCache }, store.fetch);
  });
  return { scope, builtClients: () => built };
}

describe('ShopScope', () => {
  it('builds the client on first use only and shares a product entry between its readers', async () => {
    const store = new FakeStorefront();
    store.answer = () => ({ json: { data: { product: productJson({ id: productId }) } } });
    const { scope, builtClients } = scopeOver(store);
    expect(builtClients()).toBe(0);
    const entry = scope.productByIdProvider.entryFor(productId);
    expect(scope.productByIdProvider.entryFor(productId)).toBe(entry);
    await vi.waitFor(() => expect(entry.state.status).toBe('data'));
    expect(builtClients()).toBe(1);
  });

  it('reloads a failed product on refresh', async () => {
    const store = new FakeStorefront();
    // The answer function reads this flag at request time, so flipping it later changes the reply
    // to the refresh without scripting the store anew.
    let online = false;
    store.answer = () =>
      online ? { json: { data: { product: productJson({ id: productId }) } } } : { networkFailure: 'Failed to fetch' };
    const { scope } = scopeOver(store, false);
    const entry = scope.productByIdProvider.entryFor(productId);
    await vi.waitFor(() => expect(entry.state.status).toBe('error'));
    online = true;
    entry.refresh();
    // Checked without waiting: the entry has to leave its error state as soon as the refresh is
    // called.
    expect(entry.state.status).toBe('loading');
    await vi.waitFor(() => expect(entry.state.status).toBe('data'));
    expect(store.requests).toHaveLength(2);
  });

  it.each<[string, StorefrontReply]>([
    ['found no product', { json: { data: { product: null } } }],
    ['sent a product it cannot read', { json: { data: { product: { id: productId } } } }],
    ['could not be reached', { networkFailure: 'Failed to fetch' }],
  ])('with the cache on, a refresh after the store %s asks the store again', async (_, failure) => {
    // The cache stays on here, unlike in the test above. The scope passes `fromStore` as true on a
    // refresh, and without that the earlier failure could be served again.
    const store = new FakeStorefront();
    let reply = failure;
    store.answer = () => reply;
    const { scope } = scopeOver(store);
    const entry = scope.productByIdProvider.entryFor(productId);
    await vi.waitFor(() => expect(entry.state.status).toBe('error'));

    reply = { json: { data: { product: productJson({ id: productId, variants: [{ id: 'v1', title: 'M' }] }) } } };
    entry.refresh();
    await vi.waitFor(() => expect(entry.state.status).toBe('data'));
    expect(store.requests).toHaveLength(2);
    // What the store answered then is what the cache holds for later reads.
    await scope.cartProvider().addToCart(productId, 'v1');
    // Still two, the failed load and the refresh: the cart reads the product by id without
    // `fromStore`, so the refreshed product comes from the cache.
    expect(store.requests).toHaveLength(2);
  });

  it('adds to the cart from the cached product when the cache is on', async () => {
    const store = new FakeStorefront();
    let quantity = 2;
    store.answer = () => ({
      json: { data: { product: productJson({ id: productId, variants: [{ id: 'v1', title: 'M', quantity }] }) } },
    });
    const { scope } = scopeOver(store);
    const entry = scope.productByIdProvider.entryFor(productId);
    await vi.waitFor(() => expect(entry.state.status).toBe('data'));
    // The store now has 9, but the cart keeps working from the cached product with 2. Two adds
    // pass and the third is refused with a maximum of 2; a fresh read would have let it through.
    quantity = 9;
    const cart = scope.cartProvider();
    await cart.addToCart(productId, 'v1');
    await cart.addToCart(productId, 'v1');
    await expect(cart.addToCart(productId, 'v1')).rejects.toThrow('Max is 2');
    expect(store.requests).toHaveLength(1);
  });

  it('has no review source, so it makes no reviews', () => {
    const store = new FakeStorefront();
    const { scope } = scopeOver(store);
    expect(scope.reviewSourceProvider()).toBe('Unknown');
    expect(() => scope.productReviewsProvider(productId)).toThrow();
    // Asking for the source name does build the client, yet building it sends nothing.
    expect(store.requests).toHaveLength(0);
  });
});
