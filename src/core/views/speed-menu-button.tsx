import { useId, useState, type ReactNode } from 'react';
import { DeferredModule, useDeferredModule } from '../deferred-module';
import { Tooltip } from './lazy-tooltip';
import { PlainButton, useTextButtonLook } from './plain-button';

/** One entry of a speed menu: the rate and the text the menu shows for it. */
export interface SpeedChoice {
  readonly value: number;
  readonly text: string;
}

/** The speed menu with its popover, which shows only when its button is pressed. */
export const speedMenuView = new DeferredModule(() => import('./speed-menu'));

interface SpeedMenuButtonProps {
  /** What the button shows. */
  face: ReactNode;
  speeds: readonly SpeedChoice[];
  onChoose: (speed: number) => void;
  /** Whether the entries are there but cannot be chosen. */
  choicesDisabled?: boolean;
  /** The face's colour; 'inherit' takes the surrounding one. */
  color: string;
}

// A text button that hugs its face.
const faceStyle = { padding: 8, minWidth: 0, textTransform: 'none' } as const;

/**
 * A "Change playback speed" button that opens a menu of speeds below its top left corner. The menu's code
 * is fetched after the first paint or on the first tap; when it cannot be fetched, the menu stays closed
 * and the next tap asks for it anew.
 */
export function SpeedMenuButton({ face, speeds, onChoose, choicesDisabled, color }: SpeedMenuButtonProps) {
  const look = useTextButtonLook(color);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is made on the first open, not with the screen, and then kept for its closing transition.
  const [opened, setOpened] = useState(false);
  const menuId = useId();
  const open = anchor !== null;
  const close = () => setAnchor(null);
  const loaded = useDeferredModule(speedMenuView, open, close);
  return (
    <>
      <Tooltip title="Change playback speed">
        <PlainButton
          aria-label="Change playback speed"
          aria-haspopup="menu"
          aria-controls={open ? menuId : undefined}
          aria-expanded={open}
          onClick={(event) => {
            setAnchor(event.currentTarget);
            setOpened(true);
          }}
          style={{ ...look.style, ...faceStyle }}
          hover={look.hover}
        >
          {face}
        </PlainButton>
      </Tooltip>
      {opened && loaded !== null && (
        <loaded.SpeedMenu
          id={menuId}
          anchor={anchor}
          speeds={speeds}
          choicesDisabled={choicesDisabled}
          onClose={close}
          onChoose={onChoose}
        />
      )}
    </>
  );
}
