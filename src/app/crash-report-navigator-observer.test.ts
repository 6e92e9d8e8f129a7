import { buildAppConfig } from '../config/built-in/build-app-config';
import { PageRouteFactory } from '../core/navigation/page-route';
import { CrashReportNavigatorObserver } from './crash-report-navigator-observer';
import { startCrashReporter } from './start-crash-reporter';
import { CrashReportRecorder, closeCrashReporter } from './testing/crash-report-recorder';

describe('CrashReportNavigatorObserver', () => {
  afterEach(closeCrashReporter);

  it('leaves a navigation breadcrumb for each push and pop, naming where it came from and went to', async () => {
    const recorder = new CrashReportRecorder();
    await startCrashReporter(buildAppConfig('web'), () => {}, recorder.overrides);
    const observer = new CrashReportNavigatorObserver();
    const routes = new PageRouteFactory();
    const dashboard = routes.namedRoute('/dashboard', () => null);
    const player = routes.namedRoute('/audio', () => null);
    const product = routes.pageRoute(() => null);

    observer.didPush(dashboard, null);
    observer.didPush(player, dashboard);
    observer.didPush(product, player);
    observer.didPop(product, player);
    observer.didPop(player, dashboard);

    const ours = recorder.breadcrumbs.filter((crumb) => crumb.data?.state !== undefined);
    expect(ours.map((crumb) => [crumb.category, crumb.type])).toEqual(Array(5).fill(['navigation', 'navigation']));
    expect(ours.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/dashboard' },
      { state: 'didPush', from: '/dashboard', to: '/audio' },
      { state: 'didPush', from: '/audio' },
      { state: 'didPop', to: '/audio' },
      { state: 'didPop', from: '/audio', to: '/dashboard' },
    ]);
  });
});
