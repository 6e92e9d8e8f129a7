import type { ShopProduct } from '../models/product-records';

/**
 * The plain symbols of the currencies stores price in most, as the formatter below writes them. The first
 * currency formatter of a page loads the locale's currency data, which takes longer on a slow phone than
 * drawing the whole product screen; a currency in this table never needs it.
 */
export const knownCurrencySymbols: ReadonlyMap<string, string> = new Map(
  Object.entries({
    USD: '$',
    EUR: '€',
    GBP: '£',
    JPY: '¥',
    CAD: '$',
    AUD: '$',
    NZD: '$',
    CHF: 'CHF',
    CNY: '¥',
    INR: '₹',
    KRW: '₩',
    SEK: 'kr',
    NOK: 'kr',
    DKK: 'kr',
    MXN: '$',
    BRL: 'R$',
  }),
);

/**
 * The plain symbol ("$", not "US$") as the formatter writes it; a well-formed code the formatter does not
 * know comes back as itself, a malformed one throws a RangeError.
 */
export function formattedCurrencySymbol(currencyCode: string): string {
  const parts = new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: currencyCode,
    currencyDisplay: 'narrowSymbol',
  }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
}

function symbolOf(currencyCode: string): string {
  return knownCurrencySymbols.get(currencyCode) ?? formattedCurrencySymbol(currencyCode);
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
