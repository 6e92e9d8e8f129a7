import { ComponentLink } from '../../config/component-link';
import { DashboardConfig } from '../../config/screen-config';
import { resolveDashboardComponents } from './resolve-dashboard-components';
import { builtInAppConfig, builtInScreens, cardKeys, routes } from '../../testing/built-in-config';

const { screens } = builtInAppConfig();

function dashboardWithLinks(links: ComponentLink[]): DashboardConfig {
  const built = builtInScreens().dashboard;
  return new DashboardConfig(
    built,
    built.dashboardFlagA,
    built.dashboardFlagB,
    built.appBarHeight,
    built.dashboardFlags,
    links,
    built.dashboardCount,
  );
}

describe('resolveDashboardComponents', () => {
  it('resolves the links in order, then hands back the kept list itself, outside the unchanged record', () => {
    const config = dashboardWithLinks([
      new ComponentLink(routes.dashboard, cardKeys.videosTitle),
      new ComponentLink(routes.videoList, cardKeys.videoListCard),
    ]);
    const hashBefore = config.hashCode();

    const first = resolveDashboardComponents(config, screens);

    expect(first.map((component) => component.kind)).toEqual(['sectionTitle', 'screenCard']);
    expect(resolveDashboardComponents(config, [])).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(config.hashCode()).toBe(hashBefore);
    expect(Object.keys(config)).not.toContain('resolvedComponents');
  });

  it.each([
    ['a route no screen has', new ComponentLink('/nowhere', cardKeys.videosTitle), /"\/nowhere"/],
    ['a card key the screen lacks', new ComponentLink(routes.dashboard, 'no-such-card'), /"no-such-card"/],
  ])('fails on a link to %s, naming the link', (_case, link, message) => {
    const config = dashboardWithLinks([new ComponentLink(routes.dashboard, cardKeys.videosTitle), link]);

    expect(() => resolveDashboardComponents(config, screens)).toThrow(message);
    expect(() => resolveDashboardComponents(config, screens)).toThrow(message);
  });
});
