import type { DashboardComponent } from '../../config/dashboard-components';
import { findModule, resolveComponentLink, type ScreenModule } from '../../config/screen-module';
import { aboutRoute } from '../../core/frame/about-route';

/**
 * The screens a dashboard opens, each once, in the order a user most likely opens them: its cards' screens as
 * they stand on it from the top (a carousel group's cards in their order), then the About screen of its app bar.
 */
export function linkedScreens(
  components: readonly DashboardComponent[],
  screens: readonly ScreenModule[],
): ScreenModule[] {
  const routes: string[] = [];
  const visit = (component: DashboardComponent | undefined) => {
    if (component?.kind === 'screenCard') routes.push(component.screen.route);
    if (component?.kind === 'carouselGroup') {
      for (const link of component.links) visit(resolveComponentLink(screens, link));
    }
  };
  components.forEach(visit);
  routes.push(aboutRoute);
  const linked = routes.map((route) => findModule(screens, route)).filter((screen) => screen !== undefined);
  return [...new Set(linked)];
}
