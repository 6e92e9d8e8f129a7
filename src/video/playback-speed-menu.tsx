import { Box, Button, Menu, MenuItem, Tooltip } from '@mui/material';
import { useId, useState } from 'react';
import { AppIcon } from '../core/icons/app-icon';
import { playCircleOutlineCodePoint } from '../core/icons/icon-code-points';
import { useVideoPlayerHolder } from './video-screen-scope';

/** The playback speeds offered, with their labels, in menu order. */
export const playbackSpeeds: readonly { readonly value: number; readonly label: string }[] = [
  { value: 0.25, label: '0.25x' },
  { value: 0.5, label: '0.5x' },
  { value: 0.75, label: '0.75x' },
  { value: 1.0, label: 'Normal' },
  { value: 1.25, label: '1.25x' },
  { value: 1.5, label: '1.5x' },
  { value: 1.75, label: '1.75x' },
  { value: 2.0, label: '2x' },
];

/** The playback-speed button and its menu of speeds. */
export function PlaybackSpeedMenu() {
  const holder = useVideoPlayerHolder();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const menuId = useId();
  return (
    <>
      <Tooltip title="Change playback speed">
        <Button
          aria-haspopup="menu"
          aria-controls={open ? menuId : undefined}
          aria-expanded={open}
          onClick={(event) => setAnchor(event.currentTarget)}
          color="inherit"
          sx={{ p: '8px', textTransform: 'none', minWidth: 0 }}
        >
          <AppIcon icon={{ codePoint: playCircleOutlineCodePoint }} />
          <Box component="span" sx={{ ml: '5px' }}>
            Playback speed
          </Box>
        </Button>
      </Tooltip>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {playbackSpeeds.map(({ value, label }) => (
          <MenuItem
            key={label}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              holder.setPlaybackSpeed(value);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
