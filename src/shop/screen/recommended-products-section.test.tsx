/*
 * Exercises the recommendations section against a fake shop whose store answers can be replaced.
 * One test follows a loaded list through a tap to the product screen it pushes; the other has the
 * store answer with errors. Both render the section for the shirt, whose id the recommendations
 * are asked by.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readShopProduct } from '../models/product-reader';
import { productJson } from '../testing/product-json';
import { fakeShop, renderInShop, testProductConfig } from '../testing/render-product-screen';
import { RecommendedProductsSection } from './recommended-products-section';

const shirt = productJson({ id: 'shirt', title: 'Tour shirt' });
/**
 * The empty image list makes the card fall back to its placeholder picture.
 */
const poster = productJson({
  id: 'poster',
  title: 'Tour poster',
  imageUrls: [],
  variants: [{ id: 'pv', title: 'Default Title', price: '19.99', compareAt: '15.0', currency: 'EUR' }],
});

describe('RecommendedProductsSection', () => {
  it('lists the recommendations; a card opens its product on a screen of the same configuration', async () => {
    const { store, shop } = fakeShop({ shirt, poster });
    // Kept because the override below replaces it: the shirt's recommendations come back as the
    // poster, while other requests, such as the load of the poster after the tap, still reach the
    // fake's own answer.
    const answerProducts = store.answer;
    store.answer = (request) =>
      request.operationName === 'ReadProductRecommendations' && request.variables.productId === 'shirt'
        ? { json: { data: { productRecommendations: [poster] } } }
        : answerProducts(request);
    const { navigator } = renderInShop(
      shop,
      'shirt',
      <RecommendedProductsSection product={readShopProduct(shirt)} config={testProductConfig} />,
    );
    // Waits for the load to finish, and fails on more than one match, so the list holds exactly
    // one card.
    const card = await screen.findByRole('listitem');
    expect(within(card).getByRole('img', { name: 'Picture not available' })).toBeInTheDocument();
    // The compare-at price is below the price: only the price shows, after the currency's symbol.
    expect(within(card).getByText('€19.99')).toBeInTheDocument();
    expect(within(card).queryByText('€15.0')).not.toBeInTheDocument();

    await userEvent.click(within(card).getByRole('button'));
    // The card pushes its route without giving a name, so null tells it from a named route.
    expect(navigator.topRoute.name).toBeNull();
    const page = await screen.findByRole('banner');
    expect(within(page).getByRole('heading', { name: testProductConfig.title })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Tour poster', level: 2 })).toBeInTheDocument());
  });

  it('shows "Error: " and the failure in place of the list, under its header', async () => {
    const { store, shop } = fakeShop({});
    // A reply with errors and no data makes the load fail, and its message becomes the text after
    // the prefix.
    store.answer = () => ({ json: { errors: [{ message: 'Throttled' }] } });
    renderInShop(
      shop,
      'shirt',
      <RecommendedProductsSection product={readShopProduct(shirt)} config={testProductConfig} />,
    );
    expect(await screen.findByText('Error: Throttled')).toBeInTheDocument();
    expect(screen.getByText('RECOMMENDED')).toBeInTheDocument();
  });
});
