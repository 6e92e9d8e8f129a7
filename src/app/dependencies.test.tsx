/*
 * Checks the wiring of the start-up dependencies, then follows the shop's settings all the way to
 * a network request. The shop part renders a product screen over a fake store and reads the
 * address and token of the first request it receives, so the settings are tested by their effect.
 */
import { waitFor } from '@testing-library/react';
import { FakeClock } from '../platform/clock-fake';
import { FakeStorefront } from '../shop/testing/fake-storefront';
import { testProductConfig } from '../shop/testing/render-product-screen';
import { loadDeferredViews } from '../testing/deferred-views';
import { renderWithApp } from '../testing/render-with-app';
import { createShopServices, createStartupDependencies } from './dependencies';
import { createFakeStartupDependencies } from './testing/fake-startup-dependencies';

describe('start-up dependencies', () => {
  it.each([
    ['the real set', createStartupDependencies],
    ['the fake set', createFakeStartupDependencies],
  ])('%s makes its services over its own platform', (_name, create) => {
    const deps = create();
    expect(deps.services.platform).toBe(deps.platform);
  });

  it('gives every fake set fakes of its own', () => {
    const first = createFakeStartupDependencies();
    const second = createFakeStartupDependencies();
    expect(second.platform).not.toBe(first.platform);
    expect(second.services.preAdsCheck).not.toBe(first.services.preAdsCheck);
    expect(second.services.navigationGate).not.toBe(first.services.navigationGate);
  });
});

describe('createShopServices', () => {
  it('builds the store client of its product screens from the settings it is given', async () => {
    await loadDeferredViews();
    const store = new FakeStorefront();
    // These values are made up for the test, so a client that read the build's own settings
    // instead would show in the request.
    const shop = createShopServices(
      { shopDomain: 'other-store.test/', storefrontAccessToken: 'other-token', useCache: false },
      store.fetch,
      new FakeClock(),
      () => false,
    );
    renderWithApp(shop.buildConfiguredProductScreen(testProductConfig));
    // The request leaves some time after rendering, so the test waits for it before reading the
    // first entry.
    await waitFor(() => expect(store.requests).not.toHaveLength(0));
    // The domain was given with a trailing slash, yet a single slash separates host and path.
    expect(store.requests[0].url).toBe('https://other-store.test/api/2022-01/graphql.json');
    expect(store.requests[0].headers.get('X-Shopify-Storefront-Access-Token')).toBe('other-token');
  });
});
