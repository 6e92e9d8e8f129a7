import { AppConfig } from '../config/app-config';
import { AboutConfig, ProductScreenConfig, type ScreenConfigFields } from '../config/screen-config';
import { AboutModule } from '../config/screen-module';
import { builtInAppConfig, builtInScreens } from './built-in-config';

/** A configured screen for search tests: the built-in about screen with its own route, title and words. */
export function searchableScreen(
  route: string,
  searchWords: readonly string[],
  fields: Partial<ScreenConfigFields> = {},
): AboutConfig {
  const { about } = builtInScreens();
  return new AboutConfig({ ...about, route, title: route, searchWords, ...fields }, '', '', [], []);
}

/** A product hit for search tests, built on the built-in about screen's fields. */
export function productScreen(title: string, productId: string): ProductScreenConfig {
  return new ProductScreenConfig({ ...builtInScreens().about, route: '/product-source', title }, productId);
}

/** The built-in configuration with only these screens. */
export function configWithScreens(screens: readonly AboutConfig[]): AppConfig {
  return new AppConfig({ ...builtInAppConfig(), screens: screens.map((screen) => new AboutModule(screen)) });
}
