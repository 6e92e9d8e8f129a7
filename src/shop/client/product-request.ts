import type { FetchPrefetch } from '../../platform/early-reply-fetch';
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

/**
 * Sends the query for one product now, exactly as the storefront client built from `settings` will send it,
 * so that the client takes its reply. Without a shop domain the client fails before any request, so nothing
 * is sent.
 */
export function prefetchProductById(prefetch: FetchPrefetch, settings: ShopSettings, productId: string): void {
  if (settings.shopDomain === '') return;
  const query = settings.useCache ? withTypeNames(readProductByIdText) : readProductByIdText;
  prefetch.prefetch(shopEndpoint(settings), {
    method: 'POST',
    headers: {
      accept: queryAccept,
      [accessTokenHeader.toLowerCase()]: settings.storefrontAccessToken,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ operationName: 'ReadProductById', query, variables: { productId } }),
  });
}
