import type { AppServices } from '../core/app-scope';
import { ScreenFrame } from '../core/frame/screen-frame';
import { NavigationGate } from '../core/navigation-gate/navigation-gate';
import type { Platform } from '../platform/platform';
import { PlaceholderScreen } from './placeholder-screen';
import { productHitConfig } from './product-hit-config';

/**
 * The process-wide services over the given platform. Ads, the rate prompt and the storefront are not
 * part of the app yet: ad slots stay empty, the prompt stays silent and a product opens as a placeholder.
 */
export function createAppServices(platform: Platform): AppServices {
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
