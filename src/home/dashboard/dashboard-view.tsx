import { useEffect } from 'react';
import type { DashboardConfig } from '../../config/screen-config';
import { useAppConfig, useAppServices } from '../../core/app-scope';
import { FrameBody } from '../../core/frame/frame-body';
import { DashboardList } from './dashboard-list';
import { linkedScreens } from './linked-screens';
import { resolveDashboardComponents } from './resolve-dashboard-components';

interface DashboardViewProps {
  config: DashboardConfig;
  onOpenDrawer: () => void;
}

/** The dashboard's header bar over its component grid, which gives way to the search results while a search runs. */
export function DashboardView({ config, onOpenDrawer }: DashboardViewProps) {
  const { screens } = useAppConfig();
  const components = resolveDashboardComponents(config, screens);
  const { screenCode } = useAppServices();
  // The screens' code comes once the dashboard is drawn and the network is idle, so a tap opens them sooner.
  useEffect(() => screenCode.prefetchWhenIdle(linkedScreens(components, screens)), [screenCode, components, screens]);
  return (
    <FrameBody config={config} variant="dashboard" openDrawer={onOpenDrawer}>
      <DashboardList components={components} />
    </FrameBody>
  );
}
