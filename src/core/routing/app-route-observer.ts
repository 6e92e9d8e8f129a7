import type { NavigatorObserver } from '../navigation/navigator-observer';
import type { PageRoute } from '../navigation/page-route';
import type { CurrentRouteHolder } from './current-route-holder';

/** Tells the current-route holder which route became visible after every push and pop. */
export class AppRouteObserver implements NavigatorObserver {
  constructor(readonly routeHolder: CurrentRouteHolder) {}

  didPush(route: PageRoute, _previous: PageRoute | null): void {
    this.routeHolder.updateOrientationForRoute(route.name);
  }

  didPop(_route: PageRoute, visible: PageRoute | null): void {
    this.routeHolder.updateOrientationForRoute(visible?.name ?? null);
  }
}
