import * as Sentry from '@sentry/react';
import type { NavigatorObserver } from '../core/navigation/navigator-observer';
import type { PageRoute } from '../core/navigation/page-route';

type NavigationState = 'didPush' | 'didPop';

function addNavigationBreadcrumb(state: NavigationState, from: PageRoute | null, to: PageRoute | null): void {
  // Unnamed routes (a screen built in place) leave their end out, as the reporter does with missing names.
  const data: Record<string, string> = { state };
  if (from?.name != null) data.from = from.name;
  if (to?.name != null) data.to = to.name;
  Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data });
}

/** Leaves a crash-report breadcrumb for every push and pop of the navigator. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  didPush(route: PageRoute, previous: PageRoute | null): void {
    addNavigationBreadcrumb('didPush', previous, route);
  }

  didPop(route: PageRoute, visible: PageRoute | null): void {
    addNavigationBreadcrumb('didPop', route, visible);
  }
}
