import { NativeAdKinds, ProductScreenConfig, SearchType } from '../config/screen-config';
import { IconData } from '../core/icons/icon-data';
import { shoppingCartCodePoint } from '../core/icons/icon-code-points';

const productRoute = '/shopifyproduct';

/**
 * The configuration of the product screen that a product hit opens: the hit's title and product,
 * with no search, no banner and no ads of any kind; its other fields follow the hit.
 */
export function productHitConfig(hit: ProductScreenConfig): ProductScreenConfig {
  return new ProductScreenConfig(
    {
      route: productRoute,
      icon: new IconData(shoppingCartCodePoint, 'MaterialIcons'),
      title: hit.title,
      searchType: SearchType.none,
      description: hit.description,
      subtitle: hit.subtitle,
      searchWords: [],
      navigationMode: hit.navigationMode,
      flag1: hit.flag1,
      list1: hit.list1,
      screenTheme: hit.screenTheme,
      backgroundImage: hit.backgroundImage,
      showBanner: false,
      flag2: hit.flag2,
      bannerKinds: [],
      interstitialKinds: [],
      list2: hit.list2,
      nativeKinds: new NativeAdKinds([]),
      flag3: hit.flag3,
      trailingText: hit.trailingText,
    },
    hit.productId,
  );
}
