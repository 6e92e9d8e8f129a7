import type { DashboardConfig } from '../../config/screen-config';
import { useAppConfig } from '../../core/app-scope';
import { FrameBody } from '../../core/frame/frame-body';
import { DashboardList } from './dashboard-list';
import { resolveDashboardComponents } from './resolve-dashboard-components';

interface DashboardViewProps {
  config: DashboardConfig;
  onOpenDrawer: () => void;
}

/** The dashboard's header bar over its component grid, which gives way to the search results while a search runs. */
export function DashboardView({ config, onOpenDrawer }: DashboardViewProps) {
  const { screens } = useAppConfig();
  const components = resolveDashboardComponents(config, screens);
  return (
    <FrameBody config={config} variant="dashboard" openDrawer={onOpenDrawer}>
      <DashboardList components={components} />
    </FrameBody>
  );
}
