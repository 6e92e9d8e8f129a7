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

// Kept beside the configuration records, never in them, so that a record stays as it was built; a record that
// is no longer referenced takes its list with it.
const resolvedByConfig = new WeakMap<DashboardConfig, readonly DashboardComponent[]>();

/**
 * The dashboard's components in link order. They are resolved on the first call for a configuration and kept
 * for the whole run, so every later dashboard starts from the same full list.
 */
export function resolveDashboardComponents(
  config: DashboardConfig,
  screens: readonly ScreenModule[],
): readonly DashboardComponent[] {
  let resolved = resolvedByConfig.get(config);
  if (resolved === undefined) {
    resolved = Object.freeze(config.componentLinks.map((link) => resolveRequiredComponent(screens, link)));
    resolvedByConfig.set(config, resolved);
  }
  return resolved;
}
