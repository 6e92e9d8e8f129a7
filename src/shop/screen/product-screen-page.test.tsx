/*
 * Opens the product page through the app's navigator and checks the two ways it can get its shop
 * scope: at once from loadedShop, or by suspending on the promise from loadShop.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testing/render-with-app';
import type { ShopScope } from '../state/shop-scope';
import { productJson } from '../testing/product-json';
import { fakeShop, testProductConfig } from '../testing/render-product-screen';
import { ProductScreenPage, type ProductScreenPageProps } from './product-screen-page';

// Opened on top of a start page, as a tap opens it.
async function openPage(scope: Pick<ProductScreenPageProps, 'loadShop' | 'loadedShop'>) {
  const { navigator } = renderWithApp(null);
  // The async act lets the pushed route and the updates it sets off settle before the test goes
  // on.
  await act(async () =>
    navigator.push(
      navigator.pageRoute(() => <ProductScreenPage {...scope} config={testProductConfig} productId="p" />),
    ),
  );
}

describe('ProductScreenPage', () => {
  it('draws the product over a shop scope already loaded, without waiting for the promise of it', async () => {
    const { shop } = fakeShop({ p: productJson({ id: 'p', title: 'Tour shirt' }) });
    // This promise never settles, so the product can appear only if the page uses the scope from
    // loadedShop.
    await openPage({ loadShop: () => new Promise<ShopScope>(() => {}), loadedShop: () => shop });
    expect(await screen.findByRole('heading', { name: 'Tour shirt' })).toBeInTheDocument();
  });

  it('shows its progress indicator while the shop scope loads, then the product', async () => {
    const { shop } = fakeShop({ p: productJson({ id: 'p', title: 'Tour shirt' }) });
    // The executor below runs at once and puts the real resolve function here; the empty one only
    // gives the variable a value until then.
    let scopeArrives: (scope: ShopScope) => void = () => {};
    const scope = new Promise<ShopScope>((resolve) => (scopeArrives = resolve));
    // Every call returns the same promise. React's use needs that, since a new promise on each
    // render would suspend the page again and again.
    await openPage({ loadShop: () => scope, loadedShop: () => null });
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

    // Resolved inside act so that React takes up the suspended page again before the heading is
    // looked for.
    await act(async () => scopeArrives(shop));
    expect(await screen.findByRole('heading', { name: 'Tour shirt' })).toBeInTheDocument();
  });
});
