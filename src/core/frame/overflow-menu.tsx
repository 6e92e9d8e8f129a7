import { Menu, MenuItem } from '@mui/material';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme-scope';
import type { AppBarAction } from './app-bar-action';

const menuOffset = 50;

/** What the overflow menu shows and where: its id, the button it opens from (null while closed), its actions. */
export interface OverflowMenuProps {
  id: string;
  anchor: HTMLElement | null;
  actions: readonly AppBarAction[];
  onClose: () => void;
  onChoose: (action: AppBarAction) => void;
}

/** The menu of the app-bar actions that do not fit on the bar, opening just below its button. */
export function OverflowMenu({ id, anchor, actions, onClose, onChoose }: OverflowMenuProps) {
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
        paper: { sx: { mt: `${menuOffset}px`, bgcolor: toCssColor(theme.colorScheme.background) } },
      }}
    >
      {actions.map((action, index) => (
        <MenuItem key={index} onClick={() => onChoose(action)} sx={{ minHeight: 48 }}>
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
