import { createAudioServices, type AudioServices } from '../audio/audio-scope';
import { settings } from '../config/settings';
import type { AppServices } from '../core/app-scope';
import { afterFirstPaint } from '../core/after-first-paint';
import { NavigationGate } from '../core/navigation-gate/navigation-gate';
import type { Platform } from '../platform/platform';
import { pickBannerUnit } from '../services/ads/pick-banner-unit';
import { pickNativeAdView } from '../services/ads/pick-native-ad-view';
import type { ShopSettings } from '../shop/shop-settings';
import type { ShopScope } from '../shop/state/shop-scope';
import { createEngagementServices, type EngagementServices } from './engagement-services';
import { PreAdsCheck } from './pre-ads-check';
import { ShopScreens } from './product-screens';
import { ScreenCodePrefetcher } from './screen-code-prefetcher';

/** The store settings of this build. */
export const shopSettings: ShopSettings = {
  shopDomain: settings.shopDomain,
  storefrontAccessToken: settings.shopStorefrontAccessToken,
  useCache: settings.shopUseCache,
};

// The one shop scope of the run; its module, the storefront client with it, loads on first use. The
// product screen's code imports the same module, so by the time a product screen asks, it is there.
function createShopScopeLoader(fetch: typeof globalThis.fetch): () => Promise<ShopScope> {
  let scope: Promise<ShopScope> | null = null;
  return () =>
    (scope ??= import('../shop/state/shop-scope').then(
      ({ createShopScope }) => createShopScope(shopSettings, fetch),
      (error: unknown) => {
        // A failed load is not kept: the next product screen asks again.
        scope = null;
        throw error;
      },
    ));
}

/** The services screens share: core's, and the features' own that reach their screens through feature scopes. */
export interface ScreenServices extends AppServices {
  readonly audio: AudioServices;
}

/** The process-wide services: those every screen shares, and those only start-up uses. */
export interface StartupServices extends ScreenServices, EngagementServices {
  readonly preAdsCheck: PreAdsCheck;
}

/**
 * The services every screen shares, over the given platform. The ad slots and the rate prompt come from
 * the engagement services. The storefront client sends its requests with `fetch`.
 */
export function createScreenServices(
  platform: Platform,
  fetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
  engagement: EngagementServices = createEngagementServices(platform),
): ScreenServices {
  return {
    platform,
    audio: createAudioServices(platform),
    navigationGate: new NavigationGate(platform.permissions),
    bannerAds: { pickBannerUnit: (config) => pickBannerUnit(engagement.bannerAdManager, config, Math.random) },
    nativeAds: {
      pickNativeAdView: (config, onRemove) =>
        pickNativeAdView(engagement.nativeAdManager, config, onRemove, Math.random),
    },
    ratePrompt: engagement.rateApp,
    productScreens: new ShopScreens(createShopScopeLoader(fetch)),
    screenCode: new ScreenCodePrefetcher(platform.codePrefetch, afterFirstPaint),
  };
}

/** Every process-wide service over the given platform, each made once. */
export function createAppServices(platform: Platform): StartupServices {
  const engagement = createEngagementServices(platform);
  return {
    ...createScreenServices(platform, undefined, engagement),
    ...engagement,
    preAdsCheck: new PreAdsCheck(),
  };
}
