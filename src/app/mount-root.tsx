import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config/app-config';
import { AppRoot } from './app-root';
import type { StartupServices } from './app-services';

/** Shows the root view in the page's #root element. */
export function mountRoot(config: AppConfig, services: StartupServices): void {
  createRoot(document.getElementById('root')!).render(
    <AppRoot config={config} services={services} rateApp={services.rateApp} />,
  );
}
