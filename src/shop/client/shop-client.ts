import { cacheExchange, Client, fetchExchange, type OperationResult } from '@urql/core';
import type { Fetch } from '../../platform/early-reply-fetch';
import { NetworkError } from '../../platform/http';
import { asMap, type JsonMap } from '../models/json-fields';
import type { ShopProduct } from '../models/product-records';
import { readShopProduct, readShopProducts } from '../models/product-reader';
import type { ShopSettings } from '../shop-settings';
import {
  idExampleMessage,
  notFoundTitle,
  ProductLoadError,
  productLoadFailure,
  queryFailureText,
} from './load-failure';
import { readProductByIdText, readProductRecommendationsText } from './product-queries';
import { accessTokenHeader, shopEndpoint } from './product-request';

/** The app's one client of the store's Storefront API, with its queries. */
export class ShopClient {
  constructor(readonly client: Client) {}

  /**
   * The product with the first id of the list; every failure is a `ProductLoadError` or the reader's own
   * error. With `fromStore`, the store is asked even when the cache holds an answer, and its reply replaces it.
   */
  async loadProductById(
    ids: readonly string[],
    { fromStore = false }: { fromStore?: boolean } = {},
  ): Promise<ShopProduct[]> {
    if (ids.length === 0) throw new RangeError('Index out of range: no product id given');
    const { data, error } = await this.query(readProductByIdText, ids[0], fromStore);
    if (error !== undefined) {
      const failure = productLoadFailure(error);
      if (failure !== null) throw failure;
      // Neither a transport nor a store error: it says nothing of the product, so the (missing) data decides.
    }
    const product = isMap(data) ? data.product : undefined;
    if (product === null || product === undefined) throw new ProductLoadError(notFoundTitle, idExampleMessage);
    return [readShopProduct(asMap(product, 'product'))];
  }

  /** The store's recommendations for a product, in the reply's order. */
  async loadRecommendations(productId: string): Promise<ShopProduct[]> {
    const { data, error } = await this.query(readProductRecommendationsText, productId);
    if (error !== undefined) throw new Error(queryFailureText(error), { cause: error });
    if (!isMap(data)) throw new Error('Error: recommended products not received');
    return [...readShopProducts(data.productRecommendations, 'productRecommendations')];
  }

  // The document is kept as text and parsed here; the client's default policy decides whether the cache
  // answers, unless the store must be asked (without the cache it always is; with it, its answer is kept).
  private query(document: string, productId: string, fromStore = false): Promise<OperationResult<unknown>> {
    return this.client.query(document, { productId }, fromStore ? { requestPolicy: 'network-only' } : {}).toPromise();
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

/** Builds the one storefront client from the store settings. */
export function createShopClient(settings: ShopSettings, fetch: Fetch): ShopClient {
  const client = new Client({
    url: shopEndpoint(settings),
    fetch: connectionFetch(settings, fetch),
    fetchOptions: { headers: { [accessTokenHeader]: settings.storefrontAccessToken } },
    // Queries go as POSTs, as the store's API documents them, however short the query.
    preferGetMethod: false,
    // Without the cache every query asks the store; with it, a query answered once is answered from memory.
    exchanges: settings.useCache ? [cacheExchange, fetchExchange] : [fetchExchange],
    requestPolicy: settings.useCache ? 'cache-first' : 'network-only',
  });
  return new ShopClient(client);
}
