import { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/built-in/build-app-config';
import { aboutConfig } from '../../config/built-in/screen-configs';
import { AboutConfig, ProductScreenConfig, type ScreenConfigFields } from '../../config/screen-config';
import { AboutModule } from '../../config/screen-module';

/** A configured screen for search tests: the built-in about screen with its own route, title and words. */
export function searchableScreen(
  route: string,
  searchWords: readonly string[],
  fields: Partial<ScreenConfigFields> = {},
): AboutConfig {
  const about = aboutConfig();
  return new AboutConfig({ ...about, route, title: route, searchWords, ...fields }, '', '', [], []);
}

/** A product hit for search tests, built on the built-in about screen's fields. */
export function productScreen(title: string, productId: string): ProductScreenConfig {
  return new ProductScreenConfig({ ...aboutConfig(), route: '/product-source', title }, productId);
}

/** The built-in configuration with only these screens. */
export function configWithScreens(screens: readonly AboutConfig[]): AppConfig {
  return new AppConfig({ ...buildAppConfig(), screens: screens.map((screen) => new AboutModule(screen)) });
}
