/*
 * Draws the rows of the side menu. MenuTile handles the look, taking sizes, colours and text
 * styles from the current theme, and SideMenuEntryTile fills it from a configured entry and sends
 * the tap to the navigation gate.
 */
import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import type { SideMenuEntry } from '../../config/app-config';
import { useAppServices } from '../app-scope';
import { AppIcon } from '../icons/app-icon';
import type { IconData } from '../icons/icon-data';
import { openScreenFromMenu } from '../navigation-gate/open-screen';
import { useNavigator } from '../navigation/navigation-context';
import { toCssColor } from '../theme/color';
import { toCssTextStyle } from '../theme/css-text-style';
import { useAppTheme } from '../theme/theme-scope';

const defaultIconSize = 24;

interface MenuTileProps {
  /**
   * A bare code point is enough, so a row without a configured icon can still draw one.
   */
  icon: IconData | { codePoint: number };
  /** The icon's colour; the theme's icon colour when not given. */
  iconColor?: string;
  title: string;
  subtitle?: ReactNode;
  onTap: () => void;
}

/** One row of the side menu: icon, title and optional subtitle, all one tap target. */
export function MenuTile({ icon, iconColor, title, subtitle, onTap }: MenuTileProps) {
  const theme = useAppTheme();
  const { iconTheme, textTheme } = theme;
  // Also sets the least width of the icon's column, size + 5: with the default of 24 that is 29
  // px, before the margin.
  const size = iconTheme.size ?? defaultIconSize;
  // The caller's colour wins, then the theme's; when neither is set, undefined is passed on to
  // AppIcon.
  const color = iconColor ?? (iconTheme.color === undefined ? undefined : toCssColor(iconTheme.color));
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon sx={{ minWidth: size + 5, mr: 2 }}>
        <AppIcon icon={icon} size={size} color={color} opacity={iconTheme.opacity} />
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{
          primary: { sx: textTheme.titleMedium ? toCssTextStyle(textTheme.titleMedium) : undefined },
          secondary: { sx: textTheme.bodyMedium ? toCssTextStyle(textTheme.bodyMedium) : undefined },
        }}
      />
    </ListItemButton>
  );
}

/** A side-menu entry: opens its screen through the gate, closing the menu first. */
export function SideMenuEntryTile({ entry }: { entry: SideMenuEntry }) {
  const { navigationGate } = useAppServices();
  const navigator = useNavigator();
  // The description is handed on only when the entry's flag is set; otherwise the subtitle is
  // undefined.
  const { screen } = entry;
  return (
    <MenuTile
      icon={screen.icon}
      title={screen.title}
      subtitle={entry.showsDescription ? screen.description : undefined}
      onTap={() => void openScreenFromMenu(navigationGate, screen, navigator)}
    />
  );
}
