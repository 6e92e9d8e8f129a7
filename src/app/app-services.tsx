import { settings } from '../config/settings';
import type { AppServices } from '../core/app-scope';
import { lazy } from '../core/lazy';
import { NavigationGate } from '../core/navigation-gate/navigation-gate';
import type { Platform } from '../platform/platform';
import type { ShopSettings } from '../shop/shop-settings';
import { ShopScreens } from './product-screens';

/** The store settings of this build. */
export const shopSettings: ShopSettings = {
  shopDomain: settings.shopDomain,
  storefrontAccessToken: settings.shopStorefrontAccessToken,
  useCache: settings.shopUseCache,
};

// The one shop scope of the run; its module, the storefront client with it, loads on first use.
function createShopScopeLoader(fetch: typeof globalThis.fetch) {
  return lazy(() =>
    import('../shop/state/shop-scope').then(({ createShopScope }) => createShopScope(shopSettings, fetch)),
  );
}

/**
 * The process-wide services over the given platform. Ads and the rate prompt are not part of the app yet:
 * ad slots stay empty and the prompt stays silent. The storefront client sends its requests with `fetch`.
 */
export function createAppServices(
  platform: Platform,
  fetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
): AppServices {
  return {
    platform,
    navigationGate: new NavigationGate(platform.permissions),
    bannerAds: { pickBannerUnit: () => null },
    nativeAds: { pickNativeAdView: () => null },
    ratePrompt: { showRatePromptIfDue: () => {} },
    productScreens: new ShopScreens(createShopScopeLoader(fetch)),
  };
}
