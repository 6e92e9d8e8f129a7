/*
 * Renders the whole app as nested providers around a single navigator. The outer component
 * supplies the config, the services, the current-route holder and the feature scopes; the inner
 * one sits beneath them because it reads that holder through a hook. The inner one builds the
 * navigator, ties it to the browser history and the back button in effects, and gives the same
 * navigator to the host that shows the pages. Navigation breadcrumbs and page errors both go to
 * the crash reporter passed in from above.
 */
import { CssBaseline } from '@mui/material';
import { useEffect, useState } from 'react';
import type { AppConfig } from '../config/app-config';
import { AppScope } from '../core/app-scope';
import { FeatureScopes } from '../core/feature-scopes';
import { HolderProvider } from '../core/holder-provider';
import { AppNavigator } from '../core/navigation/app-navigator';
import { bindBackButton } from '../core/navigation/back-button-binding';
import { bindBrowserHistory } from '../core/navigation/browser-history-binding';
import { NavigatorHost } from '../core/navigation/navigator-host';
import { AppRouteObserver } from '../core/routing/app-route-observer';
import { CurrentRouteHolder } from '../core/routing/current-route-holder';
import { currentRouteScope, useCurrentRouteHolder } from '../core/routing/current-route-scope';
import { AppThemeScope } from '../core/theme/theme-scope';
import { SnackBarHost } from '../core/views/snack-bar';
import type { RateAppService } from '../services/rate-app/rate-app-service';
import { RatePromptHost } from '../services/rate-app/rate-prompt-host';
import type { ScreenServices } from './dependencies';
import { CrashReportNavigatorObserver } from './crash-report-navigator-observer';
import type { CrashReporter } from './crash-report-queue';
import { onZoneError } from './on-zone-error';
import { buildRouteTable } from './route-table';
import { buildModuleScreen } from './screen-builders';

interface AppRootProps {
  config: AppConfig;
  services: ScreenServices;
  crashReports: CrashReporter;
  /** Where the one rate dialog of the app takes its state from. */
  rateApp?: RateAppService;
}

/** The root view: the app-wide scope, the current-route holder, the feature scopes and the application. */
export function AppRoot({ config, services, crashReports, rateApp }: AppRootProps) {
  return (
    <AppScope config={config} services={services}>
      <HolderProvider scope={currentRouteScope} create={() => new CurrentRouteHolder(services.platform.orientation)}>
        <FeatureScopes scopes={services.featureScopes}>
          <Application config={config} services={services} crashReports={crashReports} rateApp={rateApp} />
        </FeatureScopes>
      </HolderProvider>
    </AppScope>
  );
}

function Application({ config, services, crashReports, rateApp }: AppRootProps) {
  const routeHolder = useCurrentRouteHolder();
  // The function form of `useState` builds the navigator for the first render and keeps it, so
  // re-renders do not lose the navigation state. A config, holder or reporter that changes after
  // mount therefore does not reach it.
  const [navigator] = useState(
    () =>
      new AppNavigator(buildRouteTable(config, buildModuleScreen), config.startRoute, [
        new AppRouteObserver(routeHolder),
        new CrashReportNavigatorObserver(crashReports),
      ]),
  );

  // `void` discards the result, so the host's callback returns nothing to wait on.
  const reportPageError = (error: unknown, componentStack: string | undefined) =>
    void onZoneError(crashReports, error, componentStack);

  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = 'en-US';
  }, [config.appTitle]);

  // What each bind call returns becomes the effect's cleanup, which React runs before binding
  // again and on unmount. As the navigator stays the same, only a new `services` object causes a
  // rebind.
  useEffect(() => bindBrowserHistory(navigator, services.platform.browserHistory), [navigator, services]);
  useEffect(() => bindBackButton(navigator, services.platform.backButton), [navigator, services]);

  return (
    <AppThemeScope theme={config.appTheme}>
      <CssBaseline />
      <SnackBarHost clock={services.platform.clock}>
        <NavigatorHost navigator={navigator} onPageError={reportPageError} />
        {rateApp && <RatePromptHost service={rateApp} />}
      </SnackBarHost>
    </AppThemeScope>
  );
}
