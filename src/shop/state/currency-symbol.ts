import type { ShopProduct } from '../models/product-records';

// The plain symbol ("$", not "US$"); a well-formed code the formatter does not know comes back as itself,
// a malformed one throws a RangeError.
function symbolOf(currencyCode: string): string {
  const parts = new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: currencyCode,
    currencyDisplay: 'narrowSymbol',
  }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
}

/** The symbol of the product's first variant's currency, or its code and a blank when there is none. */
export function currencySymbolOf(product: ShopProduct): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  try {
    return symbolOf(code);
  } catch {
    return code + ' ';
  }
}

/** The symbol of a currency, or the bare code when there is none. */
export function currencySymbolOrCode(currencyCode: string): string {
  try {
    return symbolOf(currencyCode);
  } catch {
    return currencyCode;
  }
}

/** An amount's shortest decimal text, always with a fractional part ("25.0", "19.99"). */
export function amountText(amount: number): string {
  const text = String(amount);
  return /[.eE]/.test(text) || !Number.isFinite(amount) ? text : text + '.0';
}
