/*
 * Sets up the theme and search scopes around a screen and lays its parts out in a column. The
 * outer component picks the theme and opens the scopes; the inner one, drawn inside them, reads
 * the theme and owns the drawer's open flag. That flag is raised through the function handed to
 * `children` and lowered by the drawer's own `onClose`.
 */
import { useState, type ReactNode } from 'react';
import type { ScreenConfig } from '../../config/screen-config';
import { useAppConfig } from '../app-scope';
import { SearchFrameScope } from '../search/search-frame-scope';
import { SideMenuDrawer } from '../side-menu/lazy-side-menu-drawer';
import { AppThemeScope, useAppTheme } from '../theme/theme-scope';
import { buildBackgroundDecoration } from './background-decoration';
import { BannerSlot } from './banner-slot';
import { useRatePromptAfterFrame } from './use-after-frame';

interface FrameShellProps {
  config: ScreenConfig;
  /** The bar and body; `openDrawer` opens the side menu of a "drawer" screen. */
  children: (openDrawer: () => void) => ReactNode;
}

/** What every screen's frame shares: theme, background, search holders, side menu, bottom banner, rate prompt. */
export function FrameShell({ config, children }: FrameShellProps) {
  useRatePromptAfterFrame();
  const { appTheme } = useAppConfig();
  return (
    <AppThemeScope theme={config.screenTheme ?? appTheme}>
      <SearchFrameScope>
        <ShellContent config={config}>{children}</ShellContent>
      </SearchFrameScope>
    </AppThemeScope>
  );
}

/**
 * A component of its own because `useAppTheme` reads the nearest scope above its caller: called in
 * `FrameShell`, it would miss the screen's own theme that `FrameShell` provides.
 */
function ShellContent({ config, children }: FrameShellProps) {
  const theme = useAppTheme();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = config.navigationMode === 'drawer';
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        ...buildBackgroundDecoration(config.backgroundImage, theme.scaffoldBackgroundColor),
      }}
    >
      {children(() => setDrawerOpen(true))}
      <BannerSlot config={config} />
      {hasDrawer && <SideMenuDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    </div>
  );
}
