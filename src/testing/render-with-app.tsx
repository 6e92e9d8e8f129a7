import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import { buildAppConfig } from '../config/built-in/build-app-config';
import { AppScope } from '../core/app-scope';
import { FeatureScopes } from '../core/feature-scopes';
import { AppNavigator } from '../core/navigation/app-navigator';
import { NavigatorHost } from '../core/navigation/navigator-host';
import { CurrentRouteHolder } from '../core/routing/current-route-holder';
import { currentRouteScope } from '../core/routing/current-route-scope';
import { AppThemeScope } from '../core/theme/theme-scope';
import { SnackBarHost } from '../core/views/snack-bar';
import { createTestServices, type TestServices } from './test-services';

interface RenderWithAppOptions {
  config?: AppConfig;
  services?: TestServices;
  /** Further named routes the view may push. */
  routes?: Record<string, () => ReactNode>;
  /** The app's current-route holder; a fresh one over the fake orientation when absent. It stays open. */
  routeHolder?: CurrentRouteHolder;
}

export interface RenderWithAppResult extends RenderResult {
  navigator: AppNavigator;
  services: TestServices;
  config: AppConfig;
  routeHolder: CurrentRouteHolder;
}

const startRoute = '/test-start';

// A page that fails to draw fails the test that drew it.
function rethrow(error: unknown): never {
  throw error;
}

/** Renders `ui` as the start page of a real navigator, inside the app scope, the feature scopes and the app theme. */
export function renderWithApp(ui: ReactNode, options: RenderWithAppOptions = {}): RenderWithAppResult {
  const services = options.services ?? createTestServices();
  const config = options.config ?? buildAppConfig(services.platform.name);
  const routes = new Map<string, () => ReactNode>([[startRoute, () => ui]]);
  for (const [name, build] of Object.entries(options.routes ?? {})) routes.set(name, build);
  const navigator = new AppNavigator(routes, startRoute, []);
  const routeHolder = options.routeHolder ?? new CurrentRouteHolder(services.platform.orientation);
  const result = render(
    <AppScope config={config} services={services}>
      {/* Handed in as it is, so the test keeps the very holder the views write to. */}
      <currentRouteScope.context.Provider value={routeHolder}>
        <FeatureScopes scopes={services.featureScopes}>
          <AppThemeScope theme={config.appTheme}>
            <SnackBarHost clock={services.platform.clock}>
              <NavigatorHost navigator={navigator} onPageError={rethrow} />
            </SnackBarHost>
          </AppThemeScope>
        </FeatureScopes>
      </currentRouteScope.context.Provider>
    </AppScope>,
  );
  return { ...result, navigator, services, config, routeHolder };
}
