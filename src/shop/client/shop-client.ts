import { ApolloClient, HttpLink, InMemoryCache, type FetchPolicy } from '@apollo/client';
import { parse } from 'graphql';
import { NetworkError } from '../../platform/http';
import { asMap, type JsonMap } from '../models/json-fields';
import type { ShopProduct } from '../models/product-records';
import { readShopProduct, readShopProducts } from '../models/product-reader';
import type { ShopSettings } from '../shop-settings';
import { errorText, idExampleMessage, notFoundTitle, ProductLoadError, productLoadFailure } from './load-failure';
import { readProductByIdText, readProductRecommendationsText } from './product-queries';

/** The fetch the client sends its requests with. */
export type Fetch = typeof globalThis.fetch;

/** The app's one client of the store's Storefront API, with its queries. */
export class ShopClient {
  constructor(
    readonly link: HttpLink,
    readonly client: ApolloClient,
  ) {}

  /**
   * The product with the first id of the list; every failure is a `ProductLoadError` or the reader's own
   * error. With `fromStore`, the store is asked even when the cache holds an answer, and its reply replaces it.
   */
  async loadProductById(
    ids: readonly string[],
    { fromStore = false }: { fromStore?: boolean } = {},
  ): Promise<ShopProduct[]> {
    if (ids.length === 0) throw new RangeError('Index out of range: no product id given');
    let data: unknown;
    try {
      ({ data } = await this.client.query({
        query: parse(readProductByIdText),
        variables: { productId: ids[0] },
        context: {},
        ...(fromStore ? { fetchPolicy: this.storePolicy() } : {}),
      }));
    } catch (error) {
      const failure = productLoadFailure(error);
      if (failure !== null) throw failure;
      // Neither a transport nor a store error: it says nothing of the product, so the (missing) data decides.
    }
    const product = isMap(data) ? data.product : undefined;
    if (product === null || product === undefined) throw new ProductLoadError(notFoundTitle, idExampleMessage);
    return [readShopProduct(asMap(product, 'product'))];
  }

  // Without the cache every query asks the store already; with it, the store's answer also goes into the cache.
  private storePolicy(): FetchPolicy {
    return this.client.defaultOptions.query?.fetchPolicy === 'no-cache' ? 'no-cache' : 'network-only';
  }

  /** The store's recommendations for a product, in the reply's order. */
  async loadRecommendations(productId: string): Promise<ShopProduct[]> {
    let data: unknown;
    try {
      ({ data } = await this.client.query({
        query: parse(readProductRecommendationsText),
        variables: { productId },
        context: {},
      }));
    } catch (error) {
      throw new Error(errorText(error), { cause: error });
    }
    if (!isMap(data)) throw new Error('Error: recommended products not received');
    return [...readShopProducts(data.productRecommendations, 'productRecommendations')];
  }
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The fetch rejects with a TypeError when the store cannot be reached; the client reports that as no connection.
function connectionFetch(settings: ShopSettings, fetch: Fetch): Fetch {
  return async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (settings.shopDomain === '') throw new NetworkError(url, 'no shop domain is set');
    try {
      return await fetch(input, init);
    } catch (reason) {
      if (reason instanceof TypeError) throw new NetworkError(url, reason);
      throw reason;
    }
  };
}

/** The store's GraphQL endpoint; the domain carries its own trailing "/". */
export function shopEndpoint(settings: ShopSettings): string {
  return 'https://' + settings.shopDomain + 'api/2022-01/graphql.json';
}

/** Builds the one storefront client from the store settings. */
export function createShopClient(settings: ShopSettings, fetch: Fetch): ShopClient {
  const link = new HttpLink({
    uri: shopEndpoint(settings),
    headers: { 'X-Shopify-Storefront-Access-Token': settings.storefrontAccessToken },
    preserveHeaderCase: true,
    fetch: connectionFetch(settings, fetch),
  });
  const fetchPolicy: FetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: { query: { fetchPolicy } },
  });
  return new ShopClient(link, client);
}
