import type { AppServices } from '../core/app-scope';
import { ScreenFrame } from '../core/frame/screen-frame';
import { NavigationGate } from '../core/navigation-gate/navigation-gate';
import type { Platform } from '../platform/platform';
import { PlaceholderScreen } from './placeholder-screen';
import { PreAdsCheck } from './pre-ads-check';
import { productHitConfig } from './product-hit-config';

/** The process-wide services: those every screen shares, and those only start-up uses. */
export interface StartupServices extends AppServices {
  readonly preAdsCheck: PreAdsCheck;
}

/**
 * The services every screen shares, over the given platform. Ads, the rate prompt and the storefront are
 * not part of the app yet: ad slots stay empty, the prompt stays silent and a product opens as a placeholder.
 */
export function createScreenServices(platform: Platform): AppServices {
  return {
    platform,
    navigationGate: new NavigationGate(platform.permissions),
    bannerAds: { pickBannerUnit: () => null },
    nativeAds: { pickNativeAdView: () => null },
    ratePrompt: { showRatePromptIfDue: () => {} },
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
  return { ...createScreenServices(platform), preAdsCheck: new PreAdsCheck() };
}
