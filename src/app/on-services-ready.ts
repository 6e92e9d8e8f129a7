import type { AppConfig } from '../config/app-config';
import { developerLog } from '../core/log';
import type { NavigationGate } from '../core/navigation-gate/navigation-gate';
import type { AnalyticsSink } from '../services/analytics/analytics-sink';
import type { StartupDependencies } from './startup-dependencies';

/** Appends the analytics sink to the gate's listeners, after the ad managers. */
export function addAnalyticsSinkListener(gate: NavigationGate, sink: AnalyticsSink): void {
  gate.addListener(sink);
}

/** Writes a failed analytics start to the developer log: the fixed line, then the error's text. */
export function logAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(error instanceof Error ? error.message : String(error));
}

/**
 * Runs once the services have started: starts the analytics core without waiting for it (the sink joins
 * the gate when it is up), sets up the rate prompt, and shows the root view.
 */
export function onServicesReady(config: AppConfig, deps: StartupDependencies): void {
  const { platform, services } = deps;
  void platform.analytics.start().then(
    () => addAnalyticsSinkListener(services.navigationGate, services.analyticsSink()),
    (error: unknown) => logAnalyticsInitFailure(error),
  );
  // The root view's start step: before its first frame, so the first frame can already check the prompt.
  services.rateApp.setUpRateApp(config);
  deps.mount(config);
}
