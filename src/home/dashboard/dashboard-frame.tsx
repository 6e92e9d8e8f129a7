import { Box } from '@mui/material';
import { useState } from 'react';
import type { DashboardConfig } from '../../config/screen-config';
import { useAppConfig } from '../../core/app-scope';
import { buildBackgroundDecoration } from '../../core/frame/background-decoration';
import { BannerSlot } from '../../core/frame/banner-slot';
import { useRatePromptAfterFrame } from '../../core/frame/use-after-frame';
import { SearchFrameScope } from '../../core/search/search-frame-scope';
import { SideMenuDrawer } from '../../core/side-menu/side-menu-drawer';
import { AppThemeScope, useAppTheme } from '../../core/theme/theme-scope';
import { DashboardView } from './dashboard-view';

/** The start screen's frame: the dashboard in a screen frame's theme, background, search, side menu and banner. */
export function DashboardFrame({ config }: { config: DashboardConfig }) {
  useRatePromptAfterFrame();
  const { appTheme } = useAppConfig();
  return (
    <AppThemeScope theme={config.screenTheme ?? appTheme}>
      <SearchFrameScope>
        <DashboardFrameContent config={config} />
      </SearchFrameScope>
    </AppThemeScope>
  );
}

function DashboardFrameContent({ config }: { config: DashboardConfig }) {
  const theme = useAppTheme();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = config.navigationMode === 'drawer';
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        ...buildBackgroundDecoration(config.backgroundImage, theme.scaffoldBackgroundColor),
      }}
    >
      <DashboardView config={config} hasDrawer={hasDrawer} onOpenDrawer={() => setDrawerOpen(true)} />
      <BannerSlot config={config} />
      {hasDrawer && <SideMenuDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    </Box>
  );
}
