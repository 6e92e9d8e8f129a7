import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { SearchType, type ScreenConfig } from '../../config/screen-config';
import { useAppConfig } from '../app-scope';
import { useContentSearchHolder } from '../search/content-search-holder';
import { SearchCrossFade } from '../search/search-cross-fade';
import { SearchFrameScope } from '../search/search-frame-scope';
import { SideMenuDrawer } from '../side-menu/side-menu-drawer';
import { AppThemeScope, useAppTheme } from '../theme/theme-scope';
import { aboutRoute } from './about-route';
import type { AppBarAction } from './app-bar-action';
import { useAboutAction, useSearchAction } from './app-bar-actions';
import { buildBackgroundDecoration } from './background-decoration';
import { BannerSlot } from './banner-slot';
import { FrameAppBar } from './frame-app-bar';
import { LeadingButton } from './leading-button';
import { useRatePromptAfterFrame } from './use-after-frame';

interface ScreenFrameProps {
  config: ScreenConfig;
  /** The screen's own app-bar actions, shown between Search and About. */
  actions?: readonly AppBarAction[];
  children: ReactNode;
}

const noActions: readonly AppBarAction[] = [];

/** The frame around every screen's body but the dashboard's: theme, background, app bar, search, side menu, banner. */
export function ScreenFrame({ config, actions = noActions, children }: ScreenFrameProps) {
  useRatePromptAfterFrame();
  const { appTheme } = useAppConfig();
  const theme = config.screenTheme ?? appTheme;
  return (
    <AppThemeScope theme={theme}>
      <SearchFrameScope>
        <FrameContent config={config} actions={actions}>
          {children}
        </FrameContent>
      </SearchFrameScope>
    </AppThemeScope>
  );
}

function FrameContent({ config, actions, children }: Required<ScreenFrameProps>) {
  const theme = useAppTheme();
  const contentSearch = useContentSearchHolder();
  const searchAction = useSearchAction();
  const aboutAction = useAboutAction();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = config.navigationMode === 'drawer';

  const barActions = [
    ...(config.searchType !== SearchType.none ? [searchAction] : []),
    ...actions,
    ...(config.route !== aboutRoute ? [aboutAction] : []),
  ];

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
      <FrameAppBar
        title={config.title}
        leading={
          <LeadingButton
            navigationMode={config.navigationMode}
            hasDrawer={hasDrawer}
            onOpenDrawer={() => setDrawerOpen(true)}
          />
        }
        actions={barActions}
        onSearch={(text) => void contentSearch.search(text)}
      />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <SearchCrossFade variant="frame">{children}</SearchCrossFade>
      </Box>
      <BannerSlot config={config} />
      {hasDrawer && <SideMenuDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    </Box>
  );
}
