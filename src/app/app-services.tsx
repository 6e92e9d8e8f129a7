import type { AppServices } from '../core/app-scope';
import { ScreenFrame } from '../core/frame/screen-frame';
import { NavigationGate } from '../core/navigation-gate/navigation-gate';
import type { Platform } from '../platform/platform';
import { pickBannerUnit } from '../services/ads/pick-banner-unit';
import { pickNativeAdView } from '../services/ads/pick-native-ad-view';
import { createEngagementServices, type EngagementServices } from './engagement-services';
import { PlaceholderScreen } from './placeholder-screen';
import { PreAdsCheck } from './pre-ads-check';
import { productHitConfig } from './product-hit-config';

/** The process-wide services: those every screen shares, and those only start-up uses. */
export interface StartupServices extends AppServices, EngagementServices {
  readonly preAdsCheck: PreAdsCheck;
}

/**
 * The services every screen shares, over the given platform. The ad slots fill from the engagement
 * services' managers; the storefront is not part of the app yet, so a product opens as a placeholder.
 */
export function createScreenServices(
  platform: Platform,
  engagement: EngagementServices = createEngagementServices(platform),
): AppServices {
  return {
    platform,
    navigationGate: new NavigationGate(platform.permissions),
    bannerAds: { pickBannerUnit: (config) => pickBannerUnit(engagement.bannerAdManager, config, Math.random) },
    nativeAds: {
      pickNativeAdView: (config, onRemove) =>
        pickNativeAdView(engagement.nativeAdManager, config, onRemove, Math.random),
    },
    ratePrompt: engagement.rateApp,
    productScreens: {
      buildProductScreen: (hit) => {
        const config = productHitConfig(hit);
        return (
          <ScreenFrame config={config}>
            <PlaceholderScreen config={config} />
          </ScreenFrame>
        );
      },
    },
  };
}

/** Every process-wide service over the given platform, each made once. */
export function createAppServices(platform: Platform): StartupServices {
  const engagement = createEngagementServices(platform);
  return { ...createScreenServices(platform, engagement), ...engagement, preAdsCheck: new PreAdsCheck() };
}
