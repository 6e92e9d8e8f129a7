import { Menu, MenuItem } from '@mui/material';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme-scope';
import type { AppBarAction, AppBarMenuEntry } from './app-bar-action';
import { appBarMenuEntries } from './app-bar-menu-entries';

const menuOffset = 50;

/** What the overflow menu shows and where: its id, the button it opens from (null while closed), its actions. */
export interface OverflowMenuProps {
  id: string;
  anchor: HTMLElement | null;
  actions: readonly AppBarAction[];
  onClose: () => void;
  onChoose: (action: AppBarAction) => void;
  /** The entries of the menu action chosen, shown in place of the actions; null shows the actions. */
  submenu?: readonly AppBarMenuEntry[] | null;
  onChooseEntry?: (entry: AppBarMenuEntry) => void;
  /** Opens over its button (a bar action's own list) rather than just below it. */
  overAnchor?: boolean;
}

/** The menu of the app-bar actions that do not fit on the bar, opening just below its button; or one action's list. */
export function OverflowMenu({
  id,
  anchor,
  actions,
  onClose,
  onChoose,
  submenu = null,
  onChooseEntry = () => {},
  overAnchor = false,
}: OverflowMenuProps) {
  const theme = useAppTheme();
  return (
    <Menu
      id={id}
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        paper: { sx: { mt: overAnchor ? 0 : `${menuOffset}px`, bgcolor: toCssColor(theme.colorScheme.background) } },
      }}
    >
      {submenu === null
        ? actions.map((action, index) => (
            <MenuItem key={index} onClick={() => onChoose(action)} sx={{ minHeight: 48 }}>
              {action.label}
            </MenuItem>
          ))
        : appBarMenuEntries(submenu, onChooseEntry)}
    </Menu>
  );
}
