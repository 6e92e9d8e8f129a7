import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { animationsSettled, collectPageErrors, screenshotPath, visibleRoute } from './support/app-page';

const dashboardRoute = '/dashboard_1614257302_7f9a7e6292';
const storefrontPath = '/api/2022-01/graphql.json';

/** The page on top of the navigator's stack; product pages are built in place and have no route name. */
function topPage(page: Page) {
  return page.locator('#root > div[style*="position: absolute"]:not([hidden])').last();
}

async function openTourShirt(page: Page) {
  await page.goto('./');
  await expect.poll(() => visibleRoute(page)).toBe(dashboardRoute);
  const dashboard = topPage(page);
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await dashboard.getByPlaceholder('Search').fill('shirt');
  await dashboard.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Tour shirt' }).click();
  const product = topPage(page);
  await expect(product.getByRole('heading', { name: 'Tour shirt' })).toBeVisible();
  return product;
}

test.describe('product screen', () => {
  test('a search hit opens the product, whose picks move the carousel to the variant’s picture', async ({
    page,
    fakes,
  }) => {
    const errors = collectPageErrors(page);
    const product = await openTourShirt(page);
    await expect(product.getByText('Tour merch')).toBeVisible();
    await expect(product.getByText('Select product option', { exact: true })).toBeVisible();
    await expect(product.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
    await page.waitForLoadState('networkidle');
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('product.png') });

    const carousel = product.getByRole('region', { name: 'Product pictures' });
    await expect(carousel).toHaveAttribute('data-current-index', '0');
    await product.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Sand' }).click();
    await product.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'S' }).click();
    await expect(carousel).toHaveAttribute('data-current-index', '2');
    await expect(product.getByText('In Stock')).toBeVisible();
    await expect(product.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();

    const requests = (await fakes.requests()).filter((request) => request.path === storefrontPath);
    const operations = requests.map((request) => JSON.parse(request.body) as { operationName: string });
    expect(operations.map((operation) => operation.operationName).sort()).toEqual([
      'ReadProductById',
      'ReadProductRecommendations',
    ]);
    expect(requests[0].host).toBe('shop.test');
    expect(errors).toEqual([]);
  });
});
