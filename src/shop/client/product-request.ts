import type { ShopSettings } from '../shop-settings';
import { readProductByIdText } from './product-queries';

/** The store's GraphQL endpoint; the domain carries its own trailing "/". */
export function shopEndpoint(settings: ShopSettings): string {
  return 'https://' + settings.shopDomain + 'api/2022-01/graphql.json';
}

/** The header that carries the store's access token on every request. */
export const accessTokenHeader = 'X-Shopify-Storefront-Access-Token';

// What the GraphQL client says it accepts for a query, in its own words.
const queryAccept =
  'application/graphql-response+json, application/graphql+json, application/json, text/event-stream, multipart/mixed';

// The client's document cache selects every object's type name, last in each selection below the operation's.
function withTypeNames(document: string): string {
  return document.replace(/\n( +)\}/g, '\n$1  __typename\n$1}');
}

/** A request as `fetch` takes it. */
export interface FetchRequest {
  readonly url: string;
  readonly init: RequestInit;
}

/**
 * The query for one product, exactly as the storefront client built from `settings` sends it, so that the
 * client takes the reply of one sent early. Without a shop domain the client fails before any request: none.
 */
export function productByIdRequest(settings: ShopSettings, productId: string): FetchRequest | null {
  if (settings.shopDomain === '') return null;
  const query = settings.useCache ? withTypeNames(readProductByIdText) : readProductByIdText;
  const init: RequestInit = {
    method: 'POST',
    headers: {
      accept: queryAccept,
      [accessTokenHeader.toLowerCase()]: settings.storefrontAccessToken,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ operationName: 'ReadProductById', query, variables: { productId } }),
  };
  return { url: shopEndpoint(settings), init };
}
