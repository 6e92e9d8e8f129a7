/*
 * Plays the shop's product screen through a browser: find a product by search, pick options, add
 * to the cart, follow a recommendation, page and zoom through the pictures. The tests reach a
 * product through `searchProduct`, or take the same steps by hand when something must be checked
 * before the hit is tapped, and then look for things inside the page that `topPage` finds. The
 * `fakes` fixture gives back the requests that were made and can drop the storefront's
 * connections, so the tests count queries as well as read the screen. Listeners, routes and
 * switches are set up before the step that they are meant to catch.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { animationsSettled, collectPageErrors, screenshotPath, visibleRoute } from './support/app-page';

const dashboardRoute = '/dashboard_1614257302_7f9a7e6292';
/**
 * Used both to pick storefront queries out of the recorded requests and to name the switch that
 * makes them fail, so the two cannot drift apart.
 */
const storefrontPath = '/api/2022-01/graphql.json';

/** The page on top of the navigator's stack; product pages are built in place and have no route name. */
function topPage(page: Page) {
  // A locator is a query that runs anew at each use, not a fixed element. One taken before a
  // navigation therefore means whichever page is on top afterwards, so wait for something only the
  // new page has before relying on it.
  return page.locator('#root > div[style*="position: absolute"]:not([hidden])').last();
}

/** Searches the dashboard and opens the product hit of that title; the product page may still be loading. */
async function searchProduct(page: Page, query: string, title: string) {
  await page.goto('./');
  // `visibleRoute` reads the page once and gives null while no page shows, hence the poll.
  await expect.poll(() => visibleRoute(page)).toBe(dashboardRoute);
  const dashboard = topPage(page);
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await dashboard.getByPlaceholder('Search').fill(query);
  // A string name matches any part of the accessible name, ignoring case, so the hit may carry
  // more text than the title. Two matching hits would make the click fail.
  await dashboard.getByRole('list', { name: 'Search results' }).getByRole('button', { name: title }).click();
  return topPage(page);
}

/**
 * Returns without waiting for the product to load, for tests in which loading is held up or fails.
 */
const searchTourShirt = (page: Page) => searchProduct(page, 'shirt', 'Tour shirt');

async function openTourShirt(page: Page) {
  const product = await searchTourShirt(page);
  await expect(product.getByRole('main').getByRole('heading', { name: 'Tour shirt' })).toBeVisible();
  return product;
}

/** Swipes the snack bar down off the screen. */
async function swipeSnackBarAway(page: Page) {
  // The events go straight to the element with made-up coordinates, a drag of 960 - 880 = 80
  // pixels downwards. They must come in this order, and exactly one status element may be on the
  // page, or the locator refuses to choose.
  await page.getByRole('status').dispatchEvent('pointerdown', { clientY: 880 });
  await page.getByRole('status').dispatchEvent('pointermove', { clientY: 960 });
  await page.getByRole('status').dispatchEvent('pointerup', { clientY: 960 });
}

test.describe('product screen', () => {
  test('a search hit opens the product, whose picks move the carousel to the variant’s picture', async ({
    page,
    fakes,
  }) => {
    const errors = collectPageErrors(page);
    const product = await openTourShirt(page);
    await expect(product.getByText('Tour merch')).toBeVisible();
    // Without `exact` the text would match in any letter case, and so also the button's "SELECT
    // PRODUCT OPTION".
    await expect(product.getByText('Select product option', { exact: true })).toBeVisible();
    await expect(product.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
    await page.waitForLoadState('networkidle');
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('product.png') });

    const carousel = product.getByRole('region', { name: 'Product pictures' });
    await expect(carousel).toHaveAttribute('data-current-index', '0');
    await product.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Sand' }).click();
    // The group matters here: "S" matches part of a name, so on the whole page it would also find
    // the colour "Sand".
    await product.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'S' }).click();
    // The index counts from 0, so 2 is the third picture.
    await expect(carousel).toHaveAttribute('data-current-index', '2');
    // `exact` keeps "Not In Stock", which contains these words, from passing as in stock.
    await expect(product.getByText('In Stock', { exact: true })).toBeVisible();

    // S / Black shows a picture that is not among the product's: the carousel stays where it is.
    await product.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Black' }).click();
    await expect(product.getByText('In Stock', { exact: true })).toBeVisible();
    await expect(carousel).toHaveAttribute('data-current-index', '2');
    await expect(product.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();

    const requests = (await fakes.requests()).filter((request) => request.path === storefrontPath);
    const operations = requests.map((request) => JSON.parse(request.body) as { operationName: string });
    // Sorted because the two queries may arrive in either order. The full list is compared, so
    // picking options must not have sent a storefront query of its own.
    expect(operations.map((operation) => operation.operationName).sort()).toEqual([
      'ReadProductById',
      'ReadProductRecommendations',
    ]);
    expect(requests[0].host).toBe('shop.test');
    expect(errors).toEqual([]);
  });

  test('add to cart confirms twice for the variant with 2 left, and not the third time', async ({ page }) => {
    const product = await openTourShirt(page);
    await product.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }).click();
    await product.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Black' }).click();
    await expect(product.getByLabel('Was $30.0')).toBeVisible();
    await expect(product.getByText('$25.0', { exact: true })).toBeVisible();
    const addToCart = product.getByRole('button', { name: 'ADD TO CART' });
    // Finds the status element only while it holds this text. `toBeHidden` also passes when
    // nothing matches, so it holds whether the bar is hidden, removed or shows another message.
    const confirmation = page.getByRole('status').filter({ hasText: 'Added to cart' });

    await addToCart.click();
    await expect(confirmation).toBeVisible();
    await addToCart.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('product-added-to-cart.png') });
    // The first confirmation has to be gone before the next click, or the next visibility check
    // could be met by the old one.
    await swipeSnackBarAway(page);
    await expect(confirmation).toBeHidden();

    await addToCart.click();
    await expect(confirmation).toBeVisible();
    await swipeSnackBarAway(page);
    await expect(confirmation).toBeHidden();

    // The refusal is nobody's to show: it reaches the app's error guard as an unhandled rejection.
    const refused = page.waitForEvent('pageerror', (error) =>
      error.message.includes('The desired quantity 3 is not available. Max is 2'),
    );
    // The wait for the error is already running, since an event that fires before anyone listens
    // is lost. Two are in the cart by now, so this click asks for 3 where 2 is the most.
    await addToCart.click();
    await refused;
    // Means something only after the refusal has arrived: straight after the click, the bar would
    // be hidden in any case.
    await expect(confirmation).toBeHidden();
  });

  test('the sold-out variant cannot be added', async ({ page }) => {
    const product = await openTourShirt(page);
    await product.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }).click();
    await product.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Sand' }).click();
    await expect(product.getByText('Not In Stock', { exact: true })).toBeVisible();
    await expect(product.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  });

  // A group of its own, so that the expected policy violation is allowed for this test and no
  // other.
  test.describe('with a hostile description', () => {
    // Chromium reports the inline handler as soon as the sanitiser parses the markup, though it never runs.
    test.use({ expectedPolicyViolations: ['script-src-attr'] });

    test('the store’s description shows, but its script and error handler never run', async ({ page }) => {
      const description = (await searchProduct(page, 'zine', 'Fan zine')).getByTestId('product-description');
      await expect(description.getByRole('heading', { name: 'Hand stapled' })).toBeVisible();
      await expect(description.getByText('Notes from the road.')).toBeVisible();
      await expect(description.locator('img')).toHaveCount(1);
      // `complete` turns true once loading has ended, in failure as well as in success. Waiting
      // for it keeps the flags below from being read before an error handler had its chance to
      // run.
      await expect
        .poll(() => description.locator('img').evaluate((image: HTMLImageElement) => image.complete))
        .toBe(true);
      const ran = await page.evaluate(() => {
        const flags = window as unknown as Record<string, unknown>;
        return [flags.__descriptionScriptRan, flags.__descriptionHandlerRan];
      });
      expect(ran).toEqual([undefined, undefined]);
      // The image counted above stays in the description; only its handler attribute must be gone.
      await expect(description.locator('script, [onerror]')).toHaveCount(0);
    });
  });

  test('a recommended card opens its product, and back returns with the picks kept', async ({ page }) => {
    const errors = collectPageErrors(page);
    const product = await openTourShirt(page);
    await product.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'S' }).click();
    const recommended = product.getByRole('region', { name: 'Recommended' });
    await expect(recommended.getByRole('listitem')).toHaveCount(2);
    await recommended.scrollIntoViewIfNeeded();
    await expect(recommended.getByRole('img', { name: 'Picture not available' })).toBeVisible();
    // The poster's compare-at price is below its price, so only the price shows.
    await expect(recommended.getByText('$19.99')).toBeVisible();
    await expect(recommended.getByText('$15.0')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('product-recommendations.png') });

    await recommended.getByRole('button', { name: /Tour poster/ }).click();
    // `product` and `poster` are the same query, and after the tap both mean the poster's page.
    // The heading awaited next is what shows that the page has changed.
    const poster = topPage(page);
    await expect(poster.getByRole('main').getByRole('heading', { name: 'Tour poster' })).toBeVisible();
    await expect(poster.getByText('In Stock', { exact: true })).toBeVisible();
    // With no size to pick, the poster is in stock and can be added without any choice.
    await expect(poster.getByRole('group', { name: 'Size' })).toHaveCount(0);
    // One picture: the carousel without its thumbnail strip.
    await expect(poster.getByRole('region', { name: 'Product pictures' })).toBeVisible();
    await expect(poster.getByRole('list', { name: 'Thumbnails' })).toHaveCount(0);
    await expect(poster.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
    await expect(
      poster.getByRole('region', { name: 'Recommended' }).getByRole('button', { name: /Tour shirt/ }),
    ).toBeVisible();

    await page.goBack();
    const shirt = topPage(page);
    await expect(shirt.getByRole('main').getByRole('heading', { name: 'Tour shirt' })).toBeVisible();
    // The size was pressed before the poster was opened, so this shows that the pick outlived the
    // trip there and back.
    await expect(shirt.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'S' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(errors).toEqual([]);
  });

  test("the product's query reaches the store while the shop's code is held back, and is sent once", async ({
    page,
    fakes,
  }) => {
    // The empty function only gives the variable a first value. The promise runs its callback at
    // once, so `release` is the real resolver before any request can be held.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/shop-scope-[^/]*\.js$/, async (route) => {
      await released;
      // Hands the request on to any other matching handler, or else to the network. Once released,
      // the promise stays resolved and later requests pass without a wait.
      await route.fallback();
    });
    // Asks the fakes again at each call, so it can be polled. The body is parsed only after the
    // path has matched, as other requests need not carry JSON.
    const productQueries = async () =>
      (await fakes.requests()).filter(
        (request) =>
          request.path === storefrontPath &&
          (JSON.parse(request.body) as { operationName: string }).operationName === 'ReadProductById',
      );

    const product = await searchTourShirt(page);
    // The count reaches 1 while the script is still held, so the query cannot depend on that code
    // having run.
    await expect.poll(async () => (await productQueries()).length).toBe(1);
    release();
    await expect(product.getByRole('main').getByRole('heading', { name: 'Tour shirt' })).toBeVisible();
    // Counted again once the product shows: the screen used the answer to the early query instead
    // of asking a second time.
    expect(await productQueries()).toHaveLength(1);
  });

  test("the first product hit's query leaves as the hits show, and its tap asks nothing more", async ({
    page,
    fakes,
  }) => {
    const productQueries = async () =>
      (await fakes.requests())
        .filter((request) => request.path === storefrontPath)
        .map((request) => JSON.parse(request.body) as { operationName: string; variables: unknown })
        .filter((request) => request.operationName === 'ReadProductById');
    // The steps of `searchProduct` are written out because that helper taps the hit at once, and
    // this test has to look at the queries before the tap.
    await page.goto('./');
    await expect.poll(() => visibleRoute(page)).toBe(dashboardRoute);
    const dashboard = topPage(page);
    await dashboard.getByRole('button', { name: 'Search' }).click();
    await dashboard.getByPlaceholder('Search').fill('shirt');
    const hit = dashboard.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Tour shirt' });
    await expect(hit).toBeVisible();
    // Nothing has been tapped yet. The whole list is compared, so a query for a second hit or a
    // repeated one would keep this from passing.
    await expect
      .poll(async () => (await productQueries()).map((request) => request.variables))
      .toEqual([{ productId: 'gid://shopify/Product/1001' }]);

    await hit.click();
    await expect(topPage(page).getByRole('main').getByRole('heading', { name: 'Tour shirt' })).toBeVisible();
    expect(await productQueries()).toHaveLength(1);
  });

  test('a hit whose early query met no connection opens its product once the connection is back', async ({
    page,
    fakes,
  }) => {
    await fakes.setSwitch(`fail:POST ${storefrontPath}`, 'drop');
    // Set up before the page opens and awaited only after the search, so that the failure cannot
    // slip by unnoticed.
    const earlyQueryFailed = page.waitForEvent('requestfailed', (request) => request.url().endsWith(storefrontPath));
    await page.goto('./');
    await expect.poll(() => visibleRoute(page)).toBe(dashboardRoute);
    const dashboard = topPage(page);
    await dashboard.getByRole('button', { name: 'Search' }).click();
    await dashboard.getByPlaceholder('Search').fill('shirt');
    // The failure must have happened before the connection is restored, or the early query might
    // succeed and the test would no longer cover this case.
    await earlyQueryFailed;

    await fakes.reset();
    // The early query left no answer, so the tap has to lead to a fresh one.
    await dashboard.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Tour shirt' }).click();
    await expect(topPage(page).getByRole('main').getByRole('heading', { name: 'Tour shirt' })).toBeVisible();
  });

  test('without the network the product shows its error, and "Try again" loads it', async ({ page, fakes }) => {
    await fakes.setSwitch(`fail:POST ${storefrontPath}`, 'drop');
    const product = await searchTourShirt(page);
    const error = product.getByRole('region', { name: 'Network error. Failed to load product. Is the device online?' });
    await expect(error).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: screenshotPath('product-network-error.png') });

    // Restored before the tap, or the second attempt would be dropped like the first.
    await fakes.reset();
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(product.getByRole('main').getByRole('heading', { name: 'Tour shirt' })).toBeVisible();
  });

  test('a thumbnail moves the carousel, which opens the gallery there; the gallery zooms within its limits', async ({
    page,
  }) => {
    const product = await openTourShirt(page);
    const carousel = product.getByRole('region', { name: 'Product pictures' });
    await product.getByRole('button', { name: 'Show picture 3' }).click();
    await expect(carousel).toHaveAttribute('data-current-index', '2');

    await carousel
      .getByRole('group', { name: 'Picture 3 of 3' })
      .getByRole('button', { name: 'Open the picture' })
      .click();
    const gallery = page.getByRole('dialog', { name: 'Pictures' });
    // PhotoSwipe keeps neighbouring slides in the page as well; the one on show is the item whose
    // `aria-hidden` is "false".
    const picture = gallery.locator('.pswp__item[aria-hidden="false"] img.pswp__img');
    await expect(picture).toHaveAttribute('src', /shirt-sand\.svg$/);

    // An 800 x 600 picture on a 412 x 915 screen: contained at 412/800, covering at 915/600.
    // (The gallery's loading spinner spins forever while hidden, so the opening is awaited by its size.)
    const scale = async () => ((await picture.boundingBox())?.width ?? 0) / 800;
    // 412 / 800 = 0.515, which makes the picture 309 high, well within 915. Two digits allow a
    // difference below 0.005, or 4 pixels of width. While the picture has no box the scale reads 0
    // and the poll goes on.
    await expect.poll(scale).toBeCloseTo(412 / 800, 2);
    // A search by role skips hidden elements, so a spinner that is merely hidden counts as none.
    await expect(gallery.getByRole('progressbar', { name: 'Loading picture' })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('product-gallery.png') });
    const viewport = { x: 206, y: 457 };
    await page.mouse.move(viewport.x, viewport.y);
    // PhotoSwipe zooms on a wheel turn while Control is down, so the key stays down through both
    // loops.
    await page.keyboard.down('Control');
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
    // Ten turns are meant to overshoot, so the scale rests at the lower limit: 0.515 x 0.9 =
    // 0.4635.
    await expect.poll(scale).toBeCloseTo((412 / 800) * 0.9, 2);
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -400);
    // The upper limit is twice the covering scale: 915 / 600 = 1.525, doubled 3.05.
    await expect.poll(scale).toBeCloseTo((915 / 600) * 2, 2);
    // Released first, so that the next key is a plain Escape and not Control with Escape.
    await page.keyboard.up('Control');

    await page.keyboard.press('Escape');
    await expect(gallery).toHaveCount(0);
    await expect(carousel).toHaveAttribute('data-current-index', '2');

    // A tap on the picture closes the gallery too, back on the page it was opened from.
    await carousel
      .getByRole('group', { name: 'Picture 3 of 3' })
      .getByRole('button', { name: 'Open the picture' })
      .click();
    // The gallery opens at the contained size again, not at the last zoom. Reaching that size also
    // shows that the opening is over before the tap.
    await expect.poll(scale).toBeCloseTo(412 / 800, 2);
    await picture.tap();
    await expect(gallery).toHaveCount(0);
    await expect(carousel).toHaveAttribute('data-current-index', '2');
    // Closing the gallery must not also leave the product page.
    await expect(topPage(page).getByRole('main').getByRole('heading', { name: 'Tour shirt' })).toBeVisible();
  });
});
