import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config/app-config';
import { replaceStartScreenSnapshotOnFirstDraw } from '../core/start-screen-snapshot';
import { AppRoot } from './app-root';
import type { StartupServices } from './dependencies';
import type { CrashReporter } from './crash-report-queue';

/**
 * Shows the root view in the page's #root element. The first render is a transition, so that it runs in
 * short slices the browser can answer input between, not as one long task on a slow phone.
 */
export function mountRoot(config: AppConfig, services: StartupServices, crashReports: CrashReporter): void {
  const container = document.getElementById('root')!;
  replaceStartScreenSnapshotOnFirstDraw(container);
  const root = createRoot(container);
  startTransition(() =>
    root.render(<AppRoot config={config} services={services} crashReports={crashReports} rateApp={services.rateApp} />),
  );
}
