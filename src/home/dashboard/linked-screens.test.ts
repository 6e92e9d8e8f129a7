import { describe, expect, it } from 'vitest';
import type { DashboardConfig } from '../../config/screen-config';
import { builtInAppConfig, builtInModule, routes } from '../../testing/built-in-config';
import { linkedScreens } from './linked-screens';
import { resolveDashboardComponents } from './resolve-dashboard-components';

describe('linkedScreens', () => {
  it("lists the dashboard's card screens from the top, carousel cards included, then About, each once", () => {
    const { screens } = builtInAppConfig();
    const dashboard = builtInModule(routes.dashboard).config as DashboardConfig;
    const components = resolveDashboardComponents(dashboard, screens);
    const linked = linkedScreens([...components, ...components], screens);
    expect(linked.map((screen) => screen.config.route)).toEqual([routes.audioPlayer, routes.videoList, routes.about]);
  });
});
