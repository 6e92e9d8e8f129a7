import { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/built-in/build-app-config';
import { NativeAdKinds, ProductScreenConfig, SearchType } from '../../config/screen-config';
import { ProductScreenModule } from '../../config/screen-module';
import { shoppingCartCodePoint } from '../../core/icons/icon-code-points';
import { IconData } from '../../core/icons/icon-data';
import type { PlatformName } from '../../platform/platform-name';

/** A product of the fake store that the end-to-end build's search finds. */
interface E2eProduct {
  readonly id: string;
  readonly title: string;
  readonly routeSuffix: string;
  readonly searchWords: readonly string[];
}

/** The fake store's products that the search finds: an ordinary one, and one whose description is hostile. */
export const e2eProducts: readonly E2eProduct[] = [
  {
    id: 'gid://shopify/Product/1001',
    title: 'Tour shirt',
    routeSuffix: 'tour_shirt',
    searchWords: ['tour', 'shirt', 'merch'],
  },
  { id: 'gid://shopify/Product/1004', title: 'Fan zine', routeSuffix: 'fan_zine', searchWords: ['zine', 'fanzine'] },
];

/** A product screen that only the end-to-end build lists, so that the content search can find a product. */
export function e2eProductModule({ id, title, routeSuffix, searchWords }: E2eProduct): ProductScreenModule {
  return new ProductScreenModule(
    new ProductScreenConfig(
      {
        route: `/shopifyproduct_e2e_${routeSuffix}`,
        icon: new IconData(shoppingCartCodePoint, 'MaterialIcons'),
        title,
        searchType: SearchType.none,
        description: '',
        subtitle: '',
        searchWords: [...searchWords],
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
      id,
    ),
  );
}

/** This build's configuration with the searchable product screens; used by the end-to-end build only. */
export function buildE2eAppConfig(platform: PlatformName): AppConfig {
  const config = buildAppConfig(platform);
  return new AppConfig({ ...config, screens: [...config.screens, ...e2eProducts.map(e2eProductModule)] });
}
