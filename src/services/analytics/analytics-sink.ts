import type { ScreenConfig } from '../../config/screen-config';
import type { NavigationListener } from '../../core/navigation-gate/navigation-listener';
import type { Analytics } from '../../platform/analytics';
import type { AnalyticsPreferences } from './analytics-preferences';

/** Follows navigation for analytics while its stored switch is on; never takes a navigation over. */
export class AnalyticsSink implements NavigationListener {
  private enabled = true;

  constructor(
    private readonly analytics: Analytics,
    preferences: AnalyticsPreferences,
  ) {
    // Usable at once: until the switch is read, the sink counts as enabled.
    void preferences.readAnalyticsEnabled().then((enabled) => (this.enabled = enabled));
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  interceptNavigation(): boolean {
    return false;
  }

  /** Records a screen view named by the opened screen's route, with its title as the screen class. */
  onScreenOpened(target: ScreenConfig): void {
    if (this.enabled) this.analytics.logScreenView(target.route, target.title);
  }
}
