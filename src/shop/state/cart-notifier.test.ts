/*
 * Drives the cart through addToCart with loaders that answer from memory, so each test decides the
 * stock and price the cart sees. Adds are awaited one by one and the state is read after each.
 * Every test makes its own cart, because lines build up from add to add.
 */
import type { ShopProduct } from '../models/product-records';
import { readShopProduct } from '../models/product-reader';
import { productJson } from '../testing/product-json';
import { CartNotifier, StateButtonCheckout } from './cart-notifier';

const productId = 'gid://shopify/Product/1';

/**
 * A null quantity is a store that gives none, which the cart counts as 0.
 */
function productWith(quantity: number | null): ShopProduct {
  return readShopProduct(productJson({ id: productId, variants: [{ id: 'v1', title: 'M', price: '25.0', quantity }] }));
}

/**
 * Calls load again on each add, so a test can change the product between two adds.
 */
function cartOver(load: () => Promise<ShopProduct>) {
  return new CartNotifier(async () => [await load()]);
}

describe('CartNotifier.addToCart', () => {
  it('takes two of a variant with 2 available and refuses the third, keeping the cart as it was', async () => {
    const cart = cartOver(async () => productWith(2));
    await cart.addToCart(productId, 'v1');
    expect(cart.state).toEqual({
      lines: [{ quantity: 1, variantId: 'v1', price: 25, quantityAvailable: 2 }],
      status: StateButtonCheckout.success,
    });
    await cart.addToCart(productId, 'v1');
    // Compared by identity below: a refusal throws before anything is emitted, so the very same
    // state object must remain.
    const before = cart.state;
    await expect(cart.addToCart(productId, 'v1')).rejects.toThrow('The desired quantity 3 is not available. Max is 2');
    expect(cart.state).toBe(before);
    expect(cart.state.lines[0].quantity).toBe(2);
  });

  it.each([0, null])(
    'refuses a first add when the quantity available is %j, leaving the status none',
    async (quantity) => {
      const cart = cartOver(async () => productWith(quantity));
      await expect(cart.addToCart(productId, 'v1')).rejects.toThrow(
        'The desired quantity 1 is not available. Max is 0',
      );
      expect(cart.state).toEqual({ lines: [], status: StateButtonCheckout.none });
    },
  );

  it('keeps the first price and takes the latest quantity available on a later add', async () => {
    let product = productWith(5);
    const cart = cartOver(async () => product);
    await cart.addToCart(productId, 'v1');
    // Price and quantity both change, to show which one the line takes over: it keeps 25, while
    // its available quantity becomes 3 and its own quantity 1 + 1 = 2, within that limit.
    product = readShopProduct(
      productJson({ id: productId, variants: [{ id: 'v1', title: 'M', price: '30.0', quantity: 3 }] }),
    );
    await cart.addToCart(productId, 'v1');
    expect(cart.state.lines).toEqual([{ quantity: 2, variantId: 'v1', price: 25, quantityAvailable: 3 }]);
  });

  it('changes nothing for a variant the product does not have', async () => {
    // No variant matches, so the add resolves without a line, and with no lines the status stays
    // as it was.
    const cart = cartOver(async () => productWith(5));
    await cart.addToCart(productId, 'other');
    expect(cart.state).toEqual({ lines: [], status: StateButtonCheckout.none });
  });

  it('fails with the load’s own text when the product cannot be loaded', async () => {
    const cart = cartOver(async () => {
      // The cart does not parse this text; it rethrows it as the message of a new error.
      throw new Error('{"title":"The product not found","message":null}');
    });
    await expect(cart.addToCart(productId, 'v1')).rejects.toThrow('{"title":"The product not found","message":null}');
    expect(cart.state.lines).toEqual([]);
  });
});
