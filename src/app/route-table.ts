import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import type { ScreenModule } from '../config/screen-module';
import type { RouteTable } from '../core/navigation/app-navigator';

/** One route per configured screen; a later module with the same route replaces an earlier one. */
export function buildRouteTable(config: AppConfig, buildScreen: (module: ScreenModule) => ReactNode): RouteTable {
  return new Map(config.screens.map((module) => [module.config.route, () => buildScreen(module)]));
}
