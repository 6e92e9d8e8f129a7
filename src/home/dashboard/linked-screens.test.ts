import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/built-in/build-app-config';
import { routes } from '../../config/built-in/routes';
import type { DashboardConfig } from '../../config/screen-config';
import { findModule } from '../../config/screen-module';
import { linkedScreens } from './linked-screens';
import { resolveDashboardComponents } from './resolve-dashboard-components';

describe('linkedScreens', () => {
  it("lists the dashboard's card screens from the top, carousel cards included, then About, each once", () => {
    const { screens } = buildAppConfig('web');
    const dashboard = findModule(screens, routes.dashboard)!.config as DashboardConfig;
    const components = resolveDashboardComponents(dashboard, screens);
    const linked = linkedScreens([...components, ...components], screens);
    expect(linked.map((screen) => screen.config.route)).toEqual([routes.audioPlayer, routes.videoList, routes.about]);
  });
});
