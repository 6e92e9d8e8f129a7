import { Button, Menu, MenuItem, Tooltip } from '@mui/material';
import { useId, useState } from 'react';
import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';
import { speedFace } from '../time-label';

/** The eight speeds offered, with their menu texts. */
export const playbackSpeeds: readonly { readonly value: number; readonly text: string }[] = [
  { value: 0.25, text: '0.25x' },
  { value: 0.5, text: '0.5x' },
  { value: 0.75, text: '0.75x' },
  { value: 1.0, text: '1.0x' },
  { value: 1.25, text: '1.25x' },
  { value: 1.5, text: '1.5x' },
  { value: 1.75, text: '1.75x' },
  { value: 2.0, text: '2x' },
];

const speedChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.speed !== next.speed || previous.isActivePlayer !== next.isActivePlayer;

/** The speed menu button; its entries work only while this screen's player is active. */
export function PlaybackSpeedButton() {
  const holder = useAudioPlayerHolder();
  const state = useHolderState(holder, speedChanged);
  const colors = audioColors(useAppTheme());
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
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
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ p: 1, minWidth: 0, color: colors.icon, textTransform: 'none' }}
        >
          {speedFace(state.speed)}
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
        {playbackSpeeds.map(({ value, text }) => (
          <MenuItem
            key={text}
            disabled={!state.isActivePlayer}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              holder.setSpeed(value);
            }}
          >
            {text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
