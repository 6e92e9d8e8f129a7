import { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/built-in/build-app-config';
import { NativeAdKinds, ProductScreenConfig, SearchType } from '../../config/screen-config';
import { ProductScreenModule } from '../../config/screen-module';
import { shoppingCartCodePoint } from '../../core/icons/icon-code-points';
import { IconData } from '../../core/icons/icon-data';
import type { PlatformName } from '../../platform/platform-name';

/** The product that the end-to-end build's search finds, in the fake store. */
export const e2eProductId = 'gid://shopify/Product/1001';

/** A product screen that only the end-to-end build lists, so that the content search can find a product. */
export function e2eProductModule(): ProductScreenModule {
  return new ProductScreenModule(
    new ProductScreenConfig(
      {
        route: '/shopifyproduct_e2e_tour_shirt',
        icon: new IconData(shoppingCartCodePoint, 'MaterialIcons'),
        title: 'Tour shirt',
        searchType: SearchType.none,
        description: '',
        subtitle: '',
        searchWords: ['tour', 'shirt', 'merch'],
        navigationMode: 'backButton',
        flag1: true,
        list1: [],
        screenTheme: null,
        backgroundImage: null,
        showBanner: false,
        flag2: true,
        bannerKinds: [],
        interstitialKinds: [],
        list2: [],
        nativeKinds: new NativeAdKinds([]),
        flag3: false,
        trailingText: 'null',
      },
      e2eProductId,
    ),
  );
}

/** This build's configuration with one product screen more; used by the end-to-end build only. */
export function buildE2eAppConfig(platform: PlatformName): AppConfig {
  const config = buildAppConfig(platform);
  return new AppConfig({ ...config, screens: [...config.screens, e2eProductModule()] });
}
