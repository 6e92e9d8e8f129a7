import type { DashboardConfig } from '../../config/screen-config';
import { FrameShell } from '../../core/frame/frame-shell';
import { DashboardView } from './dashboard-view';

/** The start screen's frame: the dashboard in a screen frame's theme, background, search, side menu and banner. */
export function DashboardFrame({ config }: { config: DashboardConfig }) {
  return (
    <FrameShell config={config}>
      {(openDrawer) => <DashboardView config={config} onOpenDrawer={openDrawer} />}
    </FrameShell>
  );
}
