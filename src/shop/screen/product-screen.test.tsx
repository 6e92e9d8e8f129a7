/*
 * Drives the whole product screen against a fake storefront, from a failed load through picking
 * options to the stock label, button and price that follow. Most tests load a product by id, tap
 * chips by their accessible names and read the result from the page. Picks and load results live
 * in the shop scope and not in the screen, so some tests draw two screens, or the same one twice,
 * over a single scope.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { productJson } from '../testing/product-json';
import { fakeShop, renderInShop, testProductConfig } from '../testing/render-product-screen';
import { loadFailureTitle } from './decode-load-failure';
import { ProductScreen } from './product-screen';

/**
 * Variant titles join the option values in option order, as in "M / Sand". The three differ in
 * what the tests read: v1 is in stock with no compare-at price, v2 is sold out with a greater one,
 * and v3 is in stock with one equal to its price.
 */
const sizeAndColour = productJson({
  id: 'shirt',
  options: [
    ['Size', ['S', 'M']],
    ['Colour', ['Black', 'Sand']],
  ],
  variants: [
    { id: 'v1', title: 'S / Black', price: '25.0', quantity: 3 },
    { id: 'v2', title: 'M / Sand', price: '25.0', compareAt: '30.0', quantity: 0 },
    { id: 'v3', title: 'M / Black', price: '25.0', compareAt: '25.0', quantity: 1 },
  ],
});

/**
 * Looks the group up at once and throws when it is absent, so it is used only after an awaited
 * query has shown that the product is drawn.
 */
const option = (name: string) => screen.getByRole('group', { name });

describe('loadFailureTitle', () => {
  // Only an object with a title gives its own text. An object without one, an array and text that
  // is not JSON all end in the general title.
  it.each([
    ['{"title":"The product not found","message":"Example"}', 'The product not found'],
    ['{"message":"no title"}', 'There was an error while trying to load product'],
    ['[1, 2]', 'There was an error while trying to load product'],
    ['not json at all', 'There was an error while trying to load product'],
  ])('reads the title of %j', (text, title) => {
    expect(loadFailureTitle(new Error(text))).toBe(title);
  });
});

describe('ProductScreen', () => {
  it('shows only the decoded title, and "Try again" reloads every screen of that product', async () => {
    const { store, shop } = fakeShop({});
    // The answer function reads this on each request, so setting it to true later lets the retry
    // succeed with the same store.
    let online = false;
    store.answer = (request) => {
      if (!online) return { networkFailure: 'Failed to fetch' };
      // The loaded product also makes the screen ask for recommendations, which need a reply of
      // their own shape; an empty list is enough here.
      if (request.operationName === 'ReadProductRecommendations') {
        return { json: { data: { productRecommendations: [] } } };
      }
      return { json: { data: { product: productJson({ id: 'p', title: 'Tour poster' }) } } };
    };
    // Two screens of one product in one scope, to show that they share its load.
    renderInShop(
      shop,
      'p',
      <>
        <ProductScreen productId="p" config={testProductConfig} />
        <ProductScreen productId="p" config={testProductConfig} />
      </>,
    );
    const title = 'Network error. Failed to load product. Is the device online?';
    const errors = await screen.findAllByRole('region', { name: title });
    expect(errors).toHaveLength(2);
    // The failure has no further message, and its absence must not be printed as the word "null".
    expect(screen.queryByText('null')).not.toBeInTheDocument();

    online = true;
    // Only the first screen's button is pressed, yet both screens have to show the product
    // afterwards.
    await userEvent.click(within(errors[0]).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByRole('heading', { name: 'Tour poster' })).toHaveLength(2));
  });

  it('shows a default-variant product without options, in stock and ready to add', async () => {
    const { shop } = fakeShop({
      p: productJson({ id: 'p', variants: [{ id: 'v', title: 'Default Title', quantity: 1 }] }),
    });
    renderInShop(shop, 'p');
    expect(await screen.findByText('In Stock')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Title' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
  });

  it('picks a variant from both options, in option order whatever the order of the taps', async () => {
    const { shop } = fakeShop({ shirt: sizeAndColour });
    renderInShop(shop, 'shirt');
    await userEvent.click(
      await within(await screen.findByRole('group', { name: 'Colour' })).findByRole('button', { name: 'Black' }),
    );
    // With Colour picked and Size still open, no variant title matches, so the label asks for a
    // choice and the button stays disabled.
    expect(screen.getByText('Select product option')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();

    await userEvent.click(within(option('Size')).getByRole('button', { name: 'S' }));
    const choices = shop.optionChoiceProviders.entryFor('shirt');
    // Black was tapped first, but Size is the first option, so S comes first. The order matters
    // because the picks have to spell the variant title "S / Black".
    expect(choices.state.map((choice) => choice.value)).toEqual(['S', 'Black']);
    expect(screen.getByText('In Stock')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
    expect(within(option('Size')).getByRole('button', { name: 'S' })).toHaveAttribute('aria-pressed', 'true');

    // Another value of the same option replaces the pick; tapping a picked value again keeps it.
    await userEvent.click(within(option('Size')).getByRole('button', { name: 'M' }));
    // The second tap on M would clear the pick if chips worked as toggles.
    await userEvent.click(within(option('Size')).getByRole('button', { name: 'M' }));
    expect(choices.state.map((choice) => choice.value)).toEqual(['M', 'Black']);
    expect(within(option('Size')).getByRole('button', { name: 'S' })).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    ['Sand', 'Not In Stock', 'NOT IN STOCK', true, true],
    ['Black', 'In Stock', 'ADD TO CART', false, false],
  ])('M with %s: %s, %s, compare-at shown %s', async (colour, label, button, disabled, struck) => {
    // The product has no "M / Sand" in stock but one "M / Black", so the second tap alone decides
    // between the two rows.
    const { shop } = fakeShop({ shirt: sizeAndColour });
    renderInShop(shop, 'shirt');
    await userEvent.click(
      within(await screen.findByRole('group', { name: 'Size' })).getByRole('button', { name: 'M' }),
    );
    await userEvent.click(within(option('Colour')).getByRole('button', { name: colour }));
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toHaveProperty('disabled', disabled);
    // The struck price shows only when it is greater than the price; 25.0 over 25.0 is not.
    expect(screen.queryByLabelText('Was $30.0') !== null).toBe(struck);
    // getByText throws on more than one match, so this also fails if the equal compare-at price of
    // "M / Black" were drawn as a second "$25.0".
    expect(screen.getByText('$25.0')).toBeInTheDocument();
  });

  it('shows the earlier picks when the same product opens again', async () => {
    // Both renders use this one scope. The picks outlive the unmounted screen because the scope
    // holds them.
    const { shop } = fakeShop({ shirt: sizeAndColour });
    const first = renderInShop(shop, 'shirt');
    await userEvent.click(
      within(await screen.findByRole('group', { name: 'Size' })).getByRole('button', { name: 'M' }),
    );
    first.unmount();
    renderInShop(shop, 'shirt');
    expect(
      within(await screen.findByRole('group', { name: 'Size' })).getByRole('button', { name: 'M' }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the first collection over the title, and the title alone without a collection', async () => {
    const { shop } = fakeShop({
      a: productJson({ id: 'a', title: 'Shirt', collections: ['Tour merch', 'Other'] }),
      b: productJson({ id: 'b', title: 'Cap', collections: [] }),
    });
    const first = renderInShop(shop, 'a');
    expect(await screen.findByText('Tour merch')).toBeInTheDocument();
    expect(screen.queryByText('Other')).not.toBeInTheDocument();
    first.unmount();
    renderInShop(shop, 'b');
    const title = await screen.findByRole('heading', { name: 'Cap' });
    // Nothing stands before the heading, so a missing collection leaves no empty line above the
    // title.
    expect(title.previousElementSibling).toBeNull();
  });
});
