import { CombinedGraphQLErrors, LinkError } from '@apollo/client/errors';
import { NetworkError } from '../../platform/http';

/** The title shown when a load fails for any reason but no connection or no product. */
export const loadErrorTitle = 'There was an error while trying to load product';
export const networkErrorTitle = 'Network error. Failed to load product. Is the device online?';
export const notFoundTitle = 'The product not found';
export const idExampleMessage = 'Example: gid://shopify/Product/7480237326580';
export const wrongFormatMessage = 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580';
const invalidIdError = 'Variable $productId of type ID! was provided invalid value';

/** A failed product load; its message is the JSON text {"title": …, "message": …} the product screen decodes. */
export class ProductLoadError extends Error {
  override readonly name = 'ProductLoadError';

  constructor(title: string, message: string | null) {
    super(JSON.stringify({ title, message }));
  }

  override toString(): string {
    return this.message;
  }
}

/** An error's text form: its message for an Error, else the value as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A failed connection comes out of the fetch as a NetworkError; other platforms may only say so in the text.
function isNoConnection(error: unknown): boolean {
  return error instanceof NetworkError || String(error).toUpperCase().includes('NO ADDRESS');
}

/**
 * The load failure for a query that threw, or null when the failure carries nothing to report
 * and the reply's data decides.
 */
export function productLoadFailure(error: unknown): ProductLoadError | null {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0];
    return new ProductLoadError(loadErrorTitle, first?.message === invalidIdError ? wrongFormatMessage : null);
  }
  if (LinkError.is(error)) {
    return new ProductLoadError(isNoConnection(error) ? networkErrorTitle : loadErrorTitle, null);
  }
  return null;
}
