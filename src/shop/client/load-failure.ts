import type { CombinedError } from '@urql/core';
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

/** A failed query's own text: the transport's message, else the store's error messages, one a line. */
export function queryFailureText(error: CombinedError): string {
  return error.networkError?.message ?? error.graphQLErrors.map((graphQLError) => graphQLError.message).join('\n');
}

// A failed connection comes out of the fetch as a NetworkError; other platforms may only say so in the text.
function isNoConnection(error: unknown): boolean {
  return error instanceof NetworkError || String(error).toUpperCase().includes('NO ADDRESS');
}

/**
 * The load failure for a query that failed, or null when the failure carries nothing to report
 * and the reply's data decides.
 */
export function productLoadFailure(error: CombinedError): ProductLoadError | null {
  if (error.networkError !== undefined) {
    return new ProductLoadError(isNoConnection(error.networkError) ? networkErrorTitle : loadErrorTitle, null);
  }
  if (error.graphQLErrors.length > 0) {
    const first = error.graphQLErrors[0];
    return new ProductLoadError(loadErrorTitle, first.message === invalidIdError ? wrongFormatMessage : null);
  }
  return null;
}
