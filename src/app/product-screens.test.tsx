import { act, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { loadScreen } from '../core/routing/screen-loader';
import { quietLoadMs } from '../core/routing/use-slow-load';
import { ProductScreenPage, type ProductScreenPageProps } from '../shop/screen/product-screen-page';
import { productJson } from '../shop/testing/product-json';
import { fakeShop, testProductConfig } from '../shop/testing/render-product-screen';
import { renderWithApp } from '../testing/render-with-app';
import { ShopScreens } from './product-screens';

interface PageCode {
  readonly Page: ComponentType<ProductScreenPageProps>;
}

describe('ShopScreens', () => {
  it("asks the store for the product as the screen opens, before the screen's code has run", async () => {
    const { store, shop } = fakeShop({ p: productJson({ id: 'p', title: 'Tour shirt' }) });
    let codeArrives: (code: PageCode) => void = () => {};
    const code = new Promise<PageCode>((resolve) => (codeArrives = resolve));
    const screens = new ShopScreens(
      () => Promise.resolve(shop),
      loadScreen(
        () => code,
        (module) => module.Page,
      ),
    );

    const { services } = renderWithApp(screens.buildConfiguredProductScreen(testProductConfig));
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
