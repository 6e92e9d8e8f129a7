import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config/app-config';
import type { AppServices } from '../core/app-scope';
import { AppRoot } from './app-root';
import type { CrashReporter } from './crash-report-queue';

/** Shows the root view in the page's #root element. */
export function mountRoot(config: AppConfig, services: AppServices, crashReports: CrashReporter): void {
  createRoot(document.getElementById('root')!).render(
    <AppRoot config={config} services={services} crashReports={crashReports} />,
  );
}
