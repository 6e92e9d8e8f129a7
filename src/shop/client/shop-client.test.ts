/*
 * Runs both loads of `ShopClient` against a fake store whose answer each test sets, then checks
 * the recorded requests, the products read and the failure texts. `clientWith` makes a new store
 * and client on each call, so no cached reply or recorded request passes from one test to another.
 * The cache is off unless a test overrides the setting.
 */
import { createShopClient } from './shop-client';
import { FakeStorefront, type StorefrontReply } from '../testing/fake-storefront';
import { productJson } from '../testing/product-json';
import type { ShopSettings } from '../shop-settings';

const settings: ShopSettings = { shopDomain: 'shop.test/', storefrontAccessToken: 'token-1', useCache: false };
const productId = 'gid://shopify/Product/1';

/**
 * A function is taken as the answer itself, so a test can throw from it or change its reply
 * between loads; a fixed reply is wrapped in one. Overrides are spread last and win over the
 * shared settings.
 */
function clientWith(answer: StorefrontReply | (() => StorefrontReply), overrides: Partial<ShopSettings> = {}) {
  const store = new FakeStorefront();
  store.answer = typeof answer === 'function' ? answer : () => answer;
  return { store, client: createShopClient({ ...settings, ...overrides }, store.fetch) };
}

/**
 * Failures are compared as exact JSON text, so the key order counts: title first, then message.
 */
const failureText = (title: string, message: string | null) => JSON.stringify({ title, message });
const general = 'There was an error while trying to load product';

describe('ShopClient.loadProductById', () => {
  it('posts ReadProductById to the store endpoint with the token and the first id only', async () => {
    const { store, client } = clientWith({ json: { data: { product: productJson({ id: productId }) } } });
    const products = await client.loadProductById([productId, 'gid://shopify/Product/2']);
    expect(products.map((product) => product.id)).toEqual([productId]);
    expect(store.requests).toHaveLength(1);
    const [request] = store.requests;
    expect(request.url).toBe('https://shop.test/api/2022-01/graphql.json');
    expect(request.operationName).toBe('ReadProductById');
    expect(request.variables).toEqual({ productId });
    expect(request.headers.get('X-Shopify-Storefront-Access-Token')).toBe('token-1');
  });

  it('does not repair a domain without its trailing slash', async () => {
    const { store, client } = clientWith({ json: { data: { product: null } } }, { shopDomain: 'shop.test' });
    await client.loadProductById([productId]).catch(() => undefined);
    expect(store.requests[0].url).toBe('https://shop.testapi/2022-01/graphql.json');
  });

  it('fails on an empty id list before any request', async () => {
    const { store, client } = clientWith({ json: { data: { product: null } } });
    // The length check sits inside an async method, so its `RangeError` arrives as a rejection and
    // not as a synchronous throw.
    await expect(client.loadProductById([])).rejects.toBeInstanceOf(RangeError);
    expect(store.requests).toHaveLength(0);
  });

  // Each row pairs a reply with the exact failure text. The invalid-id rows show that the error
  // must come first in the list and match in full: one added full stop is enough to get the
  // general text. Null data is not a map, so it leaves the product undefined and ends like a null
  // product.
  it.each<[string, StorefrontReply, string]>([
    [
      'no connection',
      { networkFailure: 'Failed to fetch' },
      failureText('Network error. Failed to load product. Is the device online?', null),
    ],
    ['an error status', { status: 502, text: 'Bad gateway' }, failureText(general, null)],
    ['a body that is not JSON', { text: '<html>' }, failureText(general, null)],
    [
      'the invalid-id error first',
      {
        json: { errors: [{ message: 'Variable $productId of type ID! was provided invalid value' }, { message: 'x' }] },
      },
      failureText(general, 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580'),
    ],
    [
      'the invalid-id error not first',
      {
        json: { errors: [{ message: 'x' }, { message: 'Variable $productId of type ID! was provided invalid value' }] },
      },
      failureText(general, null),
    ],
    [
      'a near miss of the invalid-id error',
      { json: { errors: [{ message: 'Variable $productId of type ID! was provided invalid value.' }] } },
      failureText(general, null),
    ],
    [
      'no product with that id',
      { json: { data: { product: null } } },
      failureText('The product not found', 'Example: gid://shopify/Product/7480237326580'),
    ],
    [
      'no data',
      { json: { data: null } },
      failureText('The product not found', 'Example: gid://shopify/Product/7480237326580'),
    ],
  ])('reports %s with its title and message', async (_case, reply, expected) => {
    const { client } = clientWith(reply);
    // Both outcomes become a value. A load that succeeds gives null, which then fails the `Error`
    // check, so an unexpected success cannot pass.
    const failure = await client.loadProductById([productId]).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(expected);
    // An ordinary `Error` prints its name before the message; this one must print the bare JSON
    // text.
    expect(String(failure)).toBe(expected);
  });

  it('takes "NO ADDRESS" in the failure text as no connection, whatever its case', async () => {
    // A plain `Error` is passed on as it is by the client's fetch wrapper, which turns only a
    // `TypeError` into a `NetworkError`. The network title must therefore come from the text, here
    // spelled "No address".
    const { client } = clientWith(() => {
      throw new Error('SocketException: Failed host lookup (OS Error: No address associated with hostname)');
    });
    await expect(client.loadProductById([productId])).rejects.toThrow(
      failureText('Network error. Failed to load product. Is the device online?', null),
    );
  });

  it('fails with the reader’s own error on an unreadable product', async () => {
    // The reply is valid GraphQL, so the query reports no error. The price "abc" fails later, in
    // `readShopProduct`, whose error leaves `loadProductById` unwrapped.
    const product = productJson({ id: productId, variants: [{ id: 'v1', title: 'Default Title', price: 'abc' }] });
    const { client } = clientWith({ json: { data: { product } } });
    await expect(client.loadProductById([productId])).rejects.toThrow('Invalid double');
  });

  it('takes the network title when no shop domain is set, without asking anyone', async () => {
    // The fetch wrapper throws its `NetworkError` before it calls the store's fetch, which is why
    // no request is recorded.
    const { store, client } = clientWith({ json: { data: { product: null } } }, { shopDomain: '' });
    await expect(client.loadProductById([productId])).rejects.toThrow('Is the device online?');
    expect(store.requests).toHaveLength(0);
  });

  // With the cache, the second load has the same document and variables and is answered from
  // memory, so one request is sent. Without it there is no cache exchange and the policy is
  // network-only, so both loads reach the store.
  it.each([
    [true, 1],
    [false, 2],
  ])('with the cache flag %s, two loads of one product send %i requests', async (useCache, requests) => {
    const { store, client } = clientWith({ json: { data: { product: productJson({ id: productId }) } } }, { useCache });
    const first = await client.loadProductById([productId]);
    const second = await client.loadProductById([productId]);
    expect(second[0].title).toBe(first[0].title);
    expect(store.requests).toHaveLength(requests);
  });

  it('serves the next query as before after a failure', async () => {
    // The answer reads this flag at each request, so one and the same client meets first a failure
    // and then a product.
    let fail = true;
    const { client } = clientWith(() =>
      fail ? { networkFailure: 'Failed to fetch' } : { json: { data: { product: productJson({ id: productId }) } } },
    );
    await expect(client.loadProductById([productId])).rejects.toThrow();
    fail = false;
    await expect(client.loadProductById([productId])).resolves.toHaveLength(1);
  });
});

describe('ShopClient.loadRecommendations', () => {
  it('posts ReadProductRecommendations and keeps the reply’s order', async () => {
    // The ids run 3, then 2, so sorting them in ascending order would show as a changed result.
    const recommended = [
      productJson({ id: 'gid://shopify/Product/3' }),
      productJson({ id: 'gid://shopify/Product/2' }),
    ];
    const { store, client } = clientWith({ json: { data: { productRecommendations: recommended } } });
    const products = await client.loadRecommendations(productId);
    expect(products.map((product) => product.id)).toEqual(['gid://shopify/Product/3', 'gid://shopify/Product/2']);
    expect(store.requests[0]).toMatchObject({ operationName: 'ReadProductRecommendations', variables: { productId } });
  });

  // Null data and a null list fail at different places: the first at the map check in
  // `loadRecommendations`, the second in the list reader, which names the key. Query errors are
  // checked before either.
  it.each<[string, StorefrontReply, string | RegExp]>([
    ['an empty list', { json: { data: { productRecommendations: [] } } }, ''],
    ['no data', { json: { data: null } }, 'Error: recommended products not received'],
    [
      'a null list',
      { json: { data: { productRecommendations: null } } },
      /Expected a list at "productRecommendations"/,
    ],
    ['GraphQL errors', { json: { errors: [{ message: 'Throttled' }] } }, 'Throttled'],
    ['no connection', { networkFailure: 'Failed to fetch' }, /Failed to fetch/],
  ])('answers %s', async (_case, reply, expected) => {
    const { client } = clientWith(reply);
    const result = client.loadRecommendations(productId);
    // The row singled out here must resolve to an empty list, since having no recommendations is a
    // valid answer; the others must reject. `toThrow` looks for the text or pattern within the
    // message, so the rows need not quote it whole.
    if (expected === '') await expect(result).resolves.toEqual([]);
    else await expect(result).rejects.toThrow(expected);
  });
});
