/*
 * Checks which fields of a product hit are replaced and which are kept when its product screen's
 * configuration is made.
 */
import { ProductScreenConfig, NativeAdKinds, SearchType } from '../config/screen-config';
import { buildScreenConfigs } from '../config/built-in/screen-configs';
import { IconData } from '../core/icons/icon-data';
import { productHitConfig } from './product-hit-config';

describe('productHitConfig', () => {
  it('opens the product on a screen of its own, without search, banner or ads, keeping the hit’s title and product', () => {
    // Borrows a complete configuration from another screen; the route differs from the expected
    // one, so a route copied from the hit would fail the match.
    const hit = new ProductScreenConfig(
      { ...buildScreenConfigs('web').about, route: '/product-source', title: 'Tour shirt' },
      'p-17',
    );
    expect(productHitConfig(hit)).toMatchObject({
      route: '/shopifyproduct',
      icon: new IconData(58780, 'MaterialIcons'),
      title: 'Tour shirt',
      searchType: SearchType.none,
      searchWords: [],
      showBanner: false,
      bannerKinds: [],
      interstitialKinds: [],
      nativeKinds: new NativeAdKinds([]),
      productId: 'p-17',
    });
  });
});
