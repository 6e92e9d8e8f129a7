import { ListItemIcon, MenuItem } from '@mui/material';
import { AppIcon } from '../icons/app-icon';
import type { AppBarMenuEntry } from './app-bar-action';

/** The entries of an action's popup menu, each 48 high with its glyph before its text; direct children of a menu. */
export function appBarMenuEntries(entries: readonly AppBarMenuEntry[], onChosen: (entry: AppBarMenuEntry) => void) {
  return entries.map((entry) => (
    <MenuItem key={entry.label} onClick={() => onChosen(entry)} sx={{ minHeight: 48 }}>
      <ListItemIcon sx={{ color: 'inherit' }}>
        <AppIcon icon={entry.icon} />
      </ListItemIcon>
      {entry.label}
    </MenuItem>
  ));
}
