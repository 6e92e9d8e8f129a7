/*
 * Calls the observer by hand, without a navigator, and reads the crumbs back from a recording
 * reporter. Three pushes and two pops cover a first route with nothing beneath it as well as a
 * route that has no name.
 */
import { PageRouteFactory } from '../core/navigation/page-route';
import { CrashReportNavigatorObserver } from './crash-report-navigator-observer';
import { RecordingCrashReporter } from './testing/recording-crash-reporter';

describe('CrashReportNavigatorObserver', () => {
  it('leaves a navigation breadcrumb for each push and pop, naming where it came from and went to', () => {
    const reporter = new RecordingCrashReporter();
    const observer = new CrashReportNavigatorObserver(reporter);
    const routes = new PageRouteFactory();
    const dashboard = routes.namedRoute('/dashboard', () => null);
    const player = routes.namedRoute('/audio', () => null);
    const product = routes.pageRoute(() => null);

    observer.didPush(dashboard, null);
    observer.didPush(player, dashboard);
    observer.didPush(product, player);
    // On a pop the second argument is the route that becomes visible. Leaving the unnamed product
    // route therefore gives no `from`, just `to: '/audio'`.
    observer.didPop(product, player);
    observer.didPop(player, dashboard);

    const crumbs = reporter.breadcrumbs;
    expect(reporter.errors).toEqual([]);
    expect(crumbs.map((crumb) => [crumb.category, crumb.type])).toEqual(Array(5).fill(['navigation', 'navigation']));
    expect(crumbs.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/dashboard' },
      { state: 'didPush', from: '/dashboard', to: '/audio' },
      { state: 'didPush', from: '/audio' },
      { state: 'didPop', to: '/audio' },
      { state: 'didPop', from: '/audio', to: '/dashboard' },
    ]);
  });
});
