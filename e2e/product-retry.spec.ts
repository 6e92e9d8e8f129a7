/*
 * Checks that retrying a missing product sends a new query to the store. The route handler answers
 * the first product query with a null product and lets the rest through to the fake store, so the
 * same screen first shows the error and then the product. The query count at the end proves where
 * the second answer came from.
 */
import { animationsSettled, screenshotPath, visibleRoute } from './support/app-page';
import { expect, test } from './support/test';

const dashboardRoute = '/dashboard_1614257302_7f9a7e6292';
const storefront = 'https://shop.test/api/2022-01/graphql.json';

test('"Try again" on a product the store did not find asks the store again, not the cache', async ({ page }) => {
  // The store answers the first product query as if it had no such product, then as it is.
  let productQueries = 0;
  await page.route(storefront, (route) => {
    const { operationName } = route.request().postDataJSON() as { operationName: string };
    // The counter rises only for product queries, because the left side settles the others first.
    // The first one makes it 1 and gets the null below; the second makes it 2 and falls through.
    if (operationName !== 'ReadProductById' || ++productQueries > 1) return route.fallback();
    return route.fulfill({ json: { data: { product: null } } });
  });
  await page.goto('./');
  await expect.poll(() => visibleRoute(page)).toBe(dashboardRoute);
  const dashboard = page.locator('[data-route]:not([hidden])').last();
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await dashboard.getByPlaceholder('Search').fill('shirt');
  await dashboard.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Tour shirt' }).click();

  const product = page.locator('#root > div[style*="position: absolute"]:not([hidden])').last();
  const error = product.getByRole('region', { name: 'The product not found' });
  await expect(error).toBeVisible();
  await animationsSettled(page);
  await page.screenshot({ path: screenshotPath('product-not-found.png') });

  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(product.getByRole('main').getByRole('heading', { name: 'Tour shirt' })).toBeVisible();
  // An answer from the cache would have left this at 1.
  expect(productQueries).toBe(2);
});
