import type { NavigatorObserver } from '../core/navigation/navigator-observer';
import type { PageRoute } from '../core/navigation/page-route';
import type { CrashReporter } from './crash-report-queue';

type NavigationState = 'didPush' | 'didPop';

/** Leaves a crash-report breadcrumb for every push and pop of the navigator. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  constructor(private readonly reporter: CrashReporter) {}

  didPush(route: PageRoute, previous: PageRoute | null): void {
    this.addNavigationBreadcrumb('didPush', previous, route);
  }

  didPop(route: PageRoute, visible: PageRoute | null): void {
    this.addNavigationBreadcrumb('didPop', route, visible);
  }

  private addNavigationBreadcrumb(state: NavigationState, from: PageRoute | null, to: PageRoute | null): void {
    // Unnamed routes (a screen built in place) leave their end out, as the reporter does with missing names.
    const data: Record<string, string> = { state };
    if (from?.name != null) data.from = from.name;
    if (to?.name != null) data.to = to.name;
    this.reporter.addBreadcrumb({ category: 'navigation', type: 'navigation', data });
  }
}
