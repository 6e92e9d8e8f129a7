import { Menu, MenuItem } from '@mui/material';
import type { SpeedChoice } from './speed-menu-button';

/** Where the speed menu opens, what it offers and what a choice does. */
export interface SpeedMenuProps {
  id: string;
  /** The button it opens from; null while closed. */
  anchor: HTMLElement | null;
  speeds: readonly SpeedChoice[];
  choicesDisabled?: boolean;
  onClose: () => void;
  onChoose: (speed: number) => void;
}

/** The menu of speeds, opening over its button's top left corner. */
export function SpeedMenu({ id, anchor, speeds, choicesDisabled, onClose, onChoose }: SpeedMenuProps) {
  return (
    <Menu
      id={id}
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
    >
      {speeds.map(({ value, text }) => (
        <MenuItem
          key={text}
          disabled={choicesDisabled}
          sx={{ minHeight: 48 }}
          onClick={() => {
            onClose();
            onChoose(value);
          }}
        >
          {text}
        </MenuItem>
      ))}
    </Menu>
  );
}
