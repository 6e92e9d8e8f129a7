/*
 * Compares the request `productByIdRequest` builds on its own with the one a real client hands to
 * its fetch, with the document cache on and off. `sent` brings both to one plain shape, so the
 * comparison covers URL, method, headers and body text.
 */
import type { ShopSettings } from '../shop-settings';
import { productByIdRequest } from './product-request';
import { createShopClient } from './shop-client';

const productId = 'gid://shopify/Product/1';

interface SentRequest {
  readonly url: string;
  readonly method: string | undefined;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

/**
 * Reading the headers through `Headers` lowercases their names, so two spellings of one header
 * compare equal.
 */
function sent(url: string, init: RequestInit | undefined): SentRequest {
  return {
    url,
    method: init?.method,
    headers: Object.fromEntries(new Headers(init?.headers)),
    body: init?.body,
  };
}

describe('productByIdRequest', () => {
  it.each([true, false])(
    'is, byte for byte, the request the client sends for the product (cache %s)',
    async (useCache) => {
      const settings: ShopSettings = { shopDomain: 'shop.test/', storefrontAccessToken: 'token-1', useCache };
      const fromClient: SentRequest[] = [];
      const client = createShopClient(settings, async (input, init) => {
        fromClient.push(sent(String(input), init));
        return new Response(JSON.stringify({ data: { product: null } }), {
          headers: { 'Content-Type': 'application/json' },
        });
      });
      // The null product makes this load fail as not found; only the captured request matters, so
      // the failure is dropped.
      await client.loadProductById([productId]).catch(() => undefined);

      const early = productByIdRequest(settings, productId);

      expect(fromClient).toHaveLength(1);
      expect(early && [sent(early.url, early.init)]).toEqual(fromClient);
    },
  );
});
