/*
 * Lays out the whole side menu. SideMenuView derives the menu's theme from the app's and provides
 * it, and SideMenuContent reads it back and arranges the header, entries and About row.
 */
import { Box, Divider, List } from '@mui/material';
import { useId, useMemo } from 'react';
import type { SideMenu } from '../../config/app-config';
import { useAppServices } from '../app-scope';
import { toCssColor } from '../theme/color';
import { AppThemeScope, useAppTheme } from '../theme/theme-scope';
import { buildSideMenuTheme } from '../theme/side-menu-theme';
import { AboutMenuEntry } from './about-menu-entry';
import { SideMenuHeader } from './side-menu-header';
import { SideMenuEntryTile } from './side-menu-entry';

/** The side menu's content, under the menu theme: header, the configured entries, then About. */
export function SideMenuView({ menu }: { menu: SideMenu }) {
  const theme = useAppTheme();
  const platformName = useAppServices().platform.name;
  // Keeps the same theme object between renders until the app theme or the platform name changes.
  const menuTheme = useMemo(() => buildSideMenuTheme(theme, platformName), [theme, platformName]);
  return (
    <AppThemeScope theme={menuTheme}>
      <SideMenuContent menu={menu} />
    </AppThemeScope>
  );
}

/**
 * A component of its own because useAppTheme has to run below AppThemeScope to return the menu
 * theme.
 */
function SideMenuContent({ menu }: { menu: SideMenu }) {
  const { colorScheme } = useAppTheme();
  // Ties the nav landmark's label to the header's heading.
  const titleId = useId();
  // Only the entries' list scrolls, so the header and About stay in view. Entries are keyed by
  // route, so two entries must not share one.
  return (
    <Box component="nav" aria-labelledby={titleId} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SideMenuHeader title={menu.title} subtitle={menu.subtitle} titleId={titleId} />
      <List disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {menu.entries.map((entry) => (
          <SideMenuEntryTile key={entry.screen.route} entry={entry} />
        ))}
      </List>
      {/* A divider's standard 16 px of height, with its line in the middle. */}
      <Divider sx={{ my: 1, borderColor: toCssColor(colorScheme.onBackground), borderBottomWidth: 0.4 }} />
      <List disablePadding>
        <AboutMenuEntry />
      </List>
    </Box>
  );
}
