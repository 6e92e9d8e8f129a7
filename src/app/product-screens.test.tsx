/*
 * Drives ShopScreens with a fake store and counts the product queries that leave it, from a
 * search's hits through a screen's opening to a retry. The tests hold back either the screen's
 * code or the shop scope's code, so that they can tell a query sent early from one the storefront
 * client sends itself. The heading drawn at the end shows that an answer reached the screen, and
 * the query count shows whether it was asked for again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ComponentType } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadScreen } from '../core/routing/screen-loader';
import { quietLoadMs } from '../core/routing/use-slow-load';
import { FakeClock } from '../platform/clock-fake';
import { ProductScreenPage, type ProductScreenPageProps } from '../shop/screen/product-screen-page';
import type { ShopSettings } from '../shop/shop-settings';
import { FakeStorefront, type StorefrontReply } from '../shop/testing/fake-storefront';
import { productJson } from '../shop/testing/product-json';
import { fakeShop, testProductConfig } from '../shop/testing/render-product-screen';
import { loadDeferredViews } from '../testing/deferred-views';
import { renderWithApp } from '../testing/render-with-app';
import { productScreen } from '../testing/search-fixtures';
import { createShopServices } from './dependencies';
import { ShopScreens } from './product-screens';

interface PageCode {
  readonly Page: ComponentType<ProductScreenPageProps>;
}

describe('ShopScreens', () => {
  it("asks the store for the product as the screen opens, before the screen's code has run", async () => {
    const { store, shop } = fakeShop({ p: productJson({ id: 'p', title: 'Tour shirt' }) });
    // The promise's executor runs at once and replaces this empty function, so codeArrives is the
    // real resolver before anything calls it.
    let codeArrives: (code: PageCode) => void = () => {};
    const code = new Promise<PageCode>((resolve) => (codeArrives = resolve));
    // The early queries do nothing here, so the one request seen below must come from the shop
    // scope's own entry for the product. The third argument takes the place of the default page
    // loader and keeps the screen's code pending.
    const screens = new ShopScreens(
      () => Promise.resolve(shop),
      { atOpen: () => {}, ahead: () => {} },
      loadScreen(
        () => code,
        (module) => module.Page,
      ),
    );

    const { services } = renderWithApp(screens.buildConfiguredProductScreen(testProductConfig));
    // The query leaves in the callback of the loadShop promise, not during the build itself, hence
    // the wait.
    await waitFor(() => expect(store.requests.map((request) => request.variables)).toEqual([{ productId: 'p' }]));
    expect(store.requests[0].operationName).toBe('ReadProductById');
    act(() => services.platform.clock.advance(quietLoadMs));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

    // The screen, once its code is here, draws the answer already on its way rather than asking again.
    await act(async () => codeArrives({ Page: ProductScreenPage }));
    expect(await screen.findByRole('heading', { name: 'Tour shirt' })).toBeInTheDocument();
    expect(store.requests.filter((request) => request.operationName === 'ReadProductById')).toHaveLength(1);
  });
});

// A store that answers the product query with the products it has, one answer after another for each.
function storeWith(answers: StorefrontReply[]) {
  // Replies are used up in order, and once they run out every product query gets the Tour shirt,
  // whatever id it asks for. With one 502 reply given, the first query fails and the second
  // succeeds. Recommendations are answered apart, so they never use up a reply meant for the
  // product.
  const store = new FakeStorefront();
  store.answer = (request) =>
    request.operationName === 'ReadProductRecommendations'
      ? { json: { data: { productRecommendations: [] } } }
      : (answers.shift() ?? { json: { data: { product: productJson({ id: 'p', title: 'Tour shirt' }) } } });
  const productQueries = () => store.requests.filter((request) => request.operationName === 'ReadProductById');
  return { store, productQueries };
}

// The shop's services with the scope's code held back until `release`.
function shopServices(store: FakeStorefront, settings: Partial<ShopSettings> = {}, saveData = false) {
  // Every load of the scope waits on this one promise, so a test decides with release when the
  // storefront client can first exist.
  let release: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  const screens = createShopServices(
    { shopDomain: 'shop.test/', storefrontAccessToken: 't', useCache: true, ...settings },
    store.fetch,
    new FakeClock(),
    () => saveData,
    () => arrived.then(() => import('../shop/state/shop-scope')),
  );
  return { screens, release };
}

describe("the product's first query", () => {
  beforeAll(loadDeferredViews);

  it.each([true, false])(
    "leaves before the shop scope's code has run, and the screen takes its reply (cache %s)",
    async (useCache) => {
      const { store, productQueries } = storeWith([]);
      const { screens, release } = shopServices(store, { useCache });
      renderWithApp(screens.buildConfiguredProductScreen(testProductConfig));
      // Checked without waiting and before release, so the query can only have left during the
      // build, sent by the early queries.
      expect(productQueries().map((request) => request.variables)).toEqual([{ productId: 'p' }]);

      release();
      expect(await screen.findByRole('heading', { name: 'Tour shirt' })).toBeInTheDocument();
      expect(productQueries()).toHaveLength(1);
    },
  );

  it('is sent once for builds under StrictMode and a double tap, and not at all on a second open', async () => {
    const { store, productQueries } = storeWith([]);
    const { screens, release } = shopServices(store);
    // Builds the screen while rendering, so StrictMode's repeated render in development builds it
    // again; the direct call below adds one more build before the scope has come.
    function Builder() {
      return screens.buildConfiguredProductScreen(testProductConfig);
    }
    const { unmount } = renderWithApp(
      <StrictMode>
        <Builder />
      </StrictMode>,
    );
    screens.buildConfiguredProductScreen(testProductConfig);
    release();
    expect(await screen.findByRole('heading', { name: 'Tour shirt' })).toBeInTheDocument();
    // The builds all ran while the shop was still null, so each of them reached atOpen; a single
    // request means that the later ones found the first one kept.
    expect(productQueries()).toHaveLength(1);
    unmount();

    // The same ShopScreens now holds the loaded shop, so this build skips the early query, and the
    // client answers from its cache, which shopServices turns on by default.
    renderWithApp(screens.buildConfiguredProductScreen(testProductConfig));
    expect(await screen.findByRole('heading', { name: 'Tour shirt' })).toBeInTheDocument();
    expect(store.requests.filter((request) => request.operationName === 'ReadProductById')).toHaveLength(1);
  });

  // Each row gives the end of the test's name, the store's first reply and the title of the
  // failure shown for it.
  it.each<[string, StorefrontReply, string]>([
    [
      'no connection',
      { networkFailure: 'Failed to fetch' },
      'Network error. Failed to load product. Is the device online?',
    ],
    ['an error status', { status: 502, text: 'Bad gateway' }, 'There was an error while trying to load product'],
    ['no such product', { json: { data: { product: null } } }, 'The product not found'],
  ])(
    'that fails with %s shows the failure the client meets itself, and "Try again" asks again',
    async (_, reply, title) => {
      const { store, productQueries } = storeWith([reply]);
      const { screens, release } = shopServices(store);
      renderWithApp(screens.buildConfiguredProductScreen(testProductConfig));
      release();
      const failure = await screen.findByRole('region', { name: title });
      // Still one query: the failure on screen was drawn from the early query's reply, without the
      // client asking a second time.
      expect(productQueries()).toHaveLength(1);

      await userEvent.click(within(failure).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('heading', { name: 'Tour shirt' })).toBeInTheDocument();
      // The retry is a new request. The list of replies is empty by now, so it gets the Tour
      // shirt.
      expect(productQueries()).toHaveLength(2);
    },
  );

  it('is not sent without a shop domain, which fails as no connection', async () => {
    const { store } = storeWith([]);
    const { screens, release } = shopServices(store, { shopDomain: '' });
    renderWithApp(screens.buildConfiguredProductScreen(testProductConfig));
    release();
    expect(
      await screen.findByRole('region', { name: 'Network error. Failed to load product. Is the device online?' }),
    ).toBeInTheDocument();
    // Counts requests of every kind, so neither the early query nor the client has reached the
    // store.
    expect(store.requests).toHaveLength(0);
  });
});

describe('a product hit that a search shows', () => {
  beforeAll(loadDeferredViews);
  // The hits are named differently from the store's product, so a "Tour shirt" heading below shows
  // the store's answer and not the hit's own title.
  const shirtHit = productScreen('Shirt hit', 'p');
  const otherHit = productScreen('Zine hit', 'q');

  it('has its product asked for once, before the tap that then draws that answer', async () => {
    const { store, productQueries } = storeWith([]);
    const { screens, release } = shopServices(store);
    screens.productHitShown(shirtHit);
    screens.productHitShown(shirtHit);
    screens.productHitShown(otherHit);
    // The first call sets askedAhead, which stops both the repeat of the same hit and the other
    // hit; q is therefore never asked for.
    expect(productQueries().map((request) => request.variables)).toEqual([{ productId: 'p' }]);

    renderWithApp(screens.buildProductScreen(shirtHit));
    release();
    expect(await screen.findByRole('heading', { name: 'Tour shirt' })).toBeInTheDocument();
    // Opening the screen calls atOpen for p as well, since the shop was not loaded yet, but the
    // request sent ahead is reused.
    expect(productQueries()).toHaveLength(1);
  });

  it.each<[string, StorefrontReply]>([
    ['no connection', { networkFailure: 'Failed to fetch' }],
    ['an error status', { status: 502, text: 'Bad gateway' }],
  ])('whose early answer was %s leaves the tap to ask the store itself', async (_, reply) => {
    const { store, productQueries } = storeWith([reply]);
    const { screens, release } = shopServices(store);
    screens.productHitShown(shirtHit);
    // The early answer has come before the tap.
    await act(async () => {});

    renderWithApp(screens.buildProductScreen(shirtHit));
    release();
    expect(await screen.findByRole('heading', { name: 'Tour shirt' })).toBeInTheDocument();
    // A failed answer sent for ahead is not kept, so opening the screen sends a second query,
    // which gets the Tour shirt. A failure at opening differs: there it is the screen's answer.
    expect(productQueries()).toHaveLength(2);
  });

  it('is not asked for on a connection that saves data, nor once a product screen has opened', async () => {
    const savingStore = storeWith([]);
    // The third argument makes the shop's services see a connection that saves data.
    shopServices(savingStore.store, {}, true).screens.productHitShown(shirtHit);
    expect(savingStore.productQueries()).toHaveLength(0);

    const { store, productQueries } = storeWith([]);
    const { screens, release } = shopServices(store);
    renderWithApp(screens.buildProductScreen(otherHit));
    release();
    expect(await screen.findByRole('heading', { name: 'Tour shirt' })).toBeInTheDocument();
    // The opened screen has set the shop, so this call returns before it asks for anything, and
    // the one query is the opened product's own.
    screens.productHitShown(shirtHit);
    expect(productQueries().map((request) => request.variables)).toEqual([{ productId: 'q' }]);
  });
});
