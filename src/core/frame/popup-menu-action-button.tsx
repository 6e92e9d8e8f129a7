/*
 * Joins an icon button to the shared overflow menu, used here for one action's own list. Pressing
 * the button stores its element, which both opens the menu and places it; clearing it closes the
 * menu. The actions list stays empty because a non-null `submenu` is shown in its place.
 */
import { useId, useState } from 'react';
import { AppIcon } from '../icons/app-icon';
import { useAppTheme } from '../theme/theme-scope';
import { Tooltip } from '../views/lazy-tooltip';
import { RoundIconButton } from '../views/round-icon-button';
import type { AppBarMenuAction } from './app-bar-action';
import { appBarIconLook } from './app-bar-icon-look';
import { OverflowMenu } from './lazy-overflow-menu';

/** A bar action's popup-menu form: an icon button whose list opens over it. */
export function PopupMenuActionButton({ action }: { action: AppBarMenuAction }) {
  const look = appBarIconLook(useAppTheme(), 'actions');
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const open = anchor !== null;
  const button = (
    <RoundIconButton
      label={action.label}
      aria-haspopup="menu"
      aria-controls={open ? menuId : undefined}
      aria-expanded={open}
      onClick={(event) => setAnchor(event.currentTarget)}
      color={look.color}
    >
      <AppIcon icon={action.icon} size={look.size} opacity={look.opacity} />
    </RoundIconButton>
  );
  return (
    <>
      {action.tooltip === undefined ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>}
      <OverflowMenu
        id={menuId}
        anchor={anchor}
        actions={[]}
        submenu={action.menu}
        overAnchor
        onClose={() => setAnchor(null)}
        onChoose={() => {}}
        onChooseEntry={(entry) => {
          // Closing is requested before the entry runs, so the menu still closes if `onPress`
          // throws.
          setAnchor(null);
          entry.onPress();
        }}
      />
    </>
  );
}
