/** The store settings the storefront client is built from; fixed for the run. */
export interface ShopSettings {
  /** The store's host name followed by "/". */
  readonly shopDomain: string;
  readonly storefrontAccessToken: string;
  /** True answers repeated queries from the cache; false asks the store every time. */
  readonly useCache: boolean;
}
