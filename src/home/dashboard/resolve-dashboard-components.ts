import type { ComponentLink } from '../../config/component-link';
import type { DashboardComponent } from '../../config/dashboard-components';
import type { DashboardConfig } from '../../config/screen-config';
import { findModule, resolveComponentLink, type ScreenModule } from '../../config/screen-module';

/** The component a link points at; a link to no screen, or to a card its screen lacks, is a configuration error. */
export function resolveRequiredComponent(screens: readonly ScreenModule[], link: ComponentLink): DashboardComponent {
  const component = resolveComponentLink(screens, link);
  if (component !== undefined) return component;
  if (findModule(screens, link.route) === undefined) {
    throw new Error(`Dashboard link to card "${link.cardKey}" names the route "${link.route}", which no screen has`);
  }
  throw new Error(`Dashboard link names the card "${link.cardKey}", which the screen "${link.route}" does not have`);
}

/**
 * The dashboard's components in link order. They are resolved on the first call and kept in the config for the
 * whole run, so every later dashboard starts from the same full list.
 */
export function resolveDashboardComponents(
  config: DashboardConfig,
  screens: readonly ScreenModule[],
): readonly DashboardComponent[] {
  if (config.resolvedComponents === null) {
    config.resolvedComponents = config.componentLinks.map((link) => resolveRequiredComponent(screens, link));
  }
  return config.resolvedComponents;
}
