import { readShopProduct } from '../models/product-reader';
import { productJson } from '../testing/product-json';
import {
  amountText,
  currencySymbolOf,
  currencySymbolOrCode,
  formattedCurrencySymbol,
  knownCurrencySymbols,
} from './currency-symbol';

const pricedIn = (currency: string) =>
  readShopProduct(productJson({ id: 'p', variants: [{ id: 'v', title: 'Default Title', currency }] }));

describe('currency symbols', () => {
  it.each([
    ['USD', '$', '$'],
    ['EUR', '€', '€'],
    ['JPY', '¥', '¥'],
    // A well-formed code the formatter has no symbol for comes back as the code.
    ['XYZ', 'XYZ', 'XYZ'],
    // A malformed code cannot make a formatter: the code with a blank, or the bare code.
    ['US', 'US ', 'US'],
    ['', ' ', ''],
  ])('%j gives %j for a product and %j for a card', (code, ofProduct, orCode) => {
    expect(currencySymbolOf(pricedIn(code))).toBe(ofProduct);
    expect(currencySymbolOrCode(code)).toBe(orCode);
  });

  it('knows each tabled symbol as the formatter writes it', () => {
    for (const [code, symbol] of knownCurrencySymbols)
      expect([code, symbol]).toEqual([code, formattedCurrencySymbol(code)]);
  });
});

describe('amountText', () => {
  it.each([
    [25, '25.0'],
    [19.99, '19.99'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %d as %j', (amount, expected) => {
    expect(amountText(amount)).toBe(expected);
  });
});
