/*
 * Checks the button's label and its press handler without rendering anything. One product record,
 * read once from sample JSON, is shared by the tests, while each press test builds its own cart.
 * Matchers made from a title stand for the shopper's picks, and a recording snack bar keeps the
 * messages for comparison.
 */
import type { SnackBarController, SnackBarMessage } from '../../core/views/snack-bar';
import { readShopProduct } from '../models/product-reader';
import { CartNotifier } from '../state/cart-notifier';
import { VariantMatcher } from '../state/variant-matcher';
import { productJson } from '../testing/product-json';
import { addToCartLabel, pressAddToCart } from './add-to-cart-button';

/**
 * The order and quantities matter: v1 comes first for the fallback test, and its stock of 2 allows
 * two adds but not a third.
 */
const product = readShopProduct(
  productJson({
    id: 'p',
    variants: [
      { id: 'v1', title: 'S', quantity: 2 },
      { id: 'v2', title: 'M', quantity: 0 },
    ],
  }),
);

class RecordingSnackBar implements SnackBarController {
  readonly shown: SnackBarMessage[] = [];
  show(message: SnackBarMessage) {
    this.shown.push(message);
  }
  hide() {}
}

describe('the add-to-cart button', () => {
  it.each([
    ['', 'SELECT PRODUCT OPTION', false],
    ['S', 'ADD TO CART', true],
    ['M', 'NOT IN STOCK', false],
  ])('for the chosen title %j reads %j', (title, label, enabled) => {
    const matcher = new VariantMatcher(title, product);
    expect(addToCartLabel(matcher)).toBe(label);
    expect(matcher.canAddToCart).toBe(enabled);
  });

  it('confirms each add for 4 s and ends the refused third add without a message', async () => {
    const cart = new CartNotifier(async () => [product]);
    const snackBar = new RecordingSnackBar();
    const matcher = new VariantMatcher('S', product);
    await pressAddToCart(cart, product, matcher, snackBar);
    await pressAddToCart(cart, product, matcher, snackBar);
    // The rejection leaves pressAddToCart at its await, before the status check, so the list below
    // stays at two messages.
    await expect(pressAddToCart(cart, product, matcher, snackBar)).rejects.toThrow(
      'The desired quantity 3 is not available. Max is 2',
    );
    expect(snackBar.shown).toEqual([
      { text: 'Added to cart', durationMs: 4000 },
      { text: 'Added to cart', durationMs: 4000 },
    ]);
  });

  it('adds the first variant when none matches the picks', async () => {
    const cart = new CartNotifier(async () => [product]);
    // With no matching variant, selectedVariantId is falsy and the handler takes
    // product.variants[0], here v1.
    await pressAddToCart(cart, product, new VariantMatcher('nothing', product), new RecordingSnackBar());
    expect(cart.state.lines.map((line) => line.variantId)).toEqual(['v1']);
  });
});
