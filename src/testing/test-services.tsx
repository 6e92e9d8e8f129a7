import type { AppServices } from '../core/app-scope';
import type { FeatureScope } from '../core/feature-scopes';
import { NavigationGate } from '../core/navigation-gate/navigation-gate';
import { createFakePlatform, type FakePlatform } from '../platform/platform-fake';

/** Core's services over a fake platform, with the feature scopes a test provides. */
export interface TestServices extends AppServices {
  readonly platform: FakePlatform;
  readonly featureScopes: readonly FeatureScope[];
}

/**
 * Core's services over a fake platform: a real navigation gate, no ads, a rate prompt that never shows,
 * no product screens, no early fetches of screens' code and no feature scopes, each replaceable through
 * `overrides`.
 */
export function createTestServices(overrides: Partial<TestServices> = {}): TestServices {
  const platform = overrides.platform ?? createFakePlatform();
  return {
    platform,
    navigationGate: new NavigationGate(platform.permissions),
    bannerAds: { pickBannerUnit: () => null },
    nativeAds: { pickNativeAdView: () => null },
    ratePrompt: { showRatePromptIfDue: () => {} },
    productScreens: {
      buildProductScreen: () => <p>No product screens in this test</p>,
      buildConfiguredProductScreen: () => <p>No product screens in this test</p>,
      productHitShown: () => {},
    },
    screenCode: { prefetchWhenIdle: () => {}, prefetchNow: () => {} },
    featureScopes: [],
    ...overrides,
  };
}
