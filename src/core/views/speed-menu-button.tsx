import { Button, Menu, MenuItem, Tooltip, type SxProps, type Theme } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';

/** One entry of a speed menu: the rate and the text the menu shows for it. */
export interface SpeedChoice {
  readonly value: number;
  readonly text: string;
}

interface SpeedMenuButtonProps {
  /** What the button shows. */
  face: ReactNode;
  speeds: readonly SpeedChoice[];
  onChoose: (speed: number) => void;
  /** Whether the entries are there but cannot be chosen. */
  choicesDisabled?: boolean;
  color?: 'inherit';
  sx?: SxProps<Theme>;
}

/** A "Change playback speed" button that opens a menu of speeds below its top left corner. */
export function SpeedMenuButton({ face, speeds, onChoose, choicesDisabled, color, sx }: SpeedMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is made on the first open, not with the screen, and then kept for its closing transition.
  const [opened, setOpened] = useState(false);
  const menuId = useId();
  const open = anchor !== null;
  return (
    <>
      <Tooltip title="Change playback speed">
        <Button
          aria-label="Change playback speed"
          aria-haspopup="menu"
          aria-controls={open ? menuId : undefined}
          aria-expanded={open}
          onClick={(event) => {
            setAnchor(event.currentTarget);
            setOpened(true);
          }}
          color={color}
          sx={sx}
        >
          {face}
        </Button>
      </Tooltip>
      {opened && (
        <Menu
          id={menuId}
          anchorEl={anchor}
          open={open}
          onClose={() => setAnchor(null)}
          anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
          transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        >
          {speeds.map(({ value, text }) => (
            <MenuItem
              key={text}
              disabled={choicesDisabled}
              sx={{ minHeight: 48 }}
              onClick={() => {
                setAnchor(null);
                onChoose(value);
              }}
            >
              {text}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
