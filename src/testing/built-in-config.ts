import type { AppConfig } from '../config/app-config';
import { buildAppConfig } from '../config/built-in/build-app-config';
import { buildScreenConfigs, type BuiltInScreenConfigs } from '../config/built-in/screen-configs';
import { findModule, type ScreenModule } from '../config/screen-module';

export { cardKeys, routes } from '../config/built-in/routes';
export { aboutText, appTitle, artistName } from '../config/built-in/texts';

/** This build's configuration as the app builds it in a browser. */
export function builtInAppConfig(): AppConfig {
  return buildAppConfig('web');
}

/** This build's screen configurations as the app builds them in a browser. */
export function builtInScreens(): BuiltInScreenConfigs {
  return buildScreenConfigs('web');
}

/** This build's screen module for `route`. */
export function builtInModule(route: string): ScreenModule {
  const module = findModule(builtInAppConfig().screens, route);
  if (module === undefined) throw new Error('No built-in screen has the route ' + route);
  return module;
}
