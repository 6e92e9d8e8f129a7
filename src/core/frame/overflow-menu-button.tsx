import { useId, useState } from 'react';
import { AppIcon } from '../icons/app-icon';
import { RoundIconButton } from '../views/round-icon-button';
import { useAppTheme } from '../theme/theme-scope';
import type { AppBarAction, AppBarMenuEntry } from './app-bar-action';
import { appBarIconLook } from './app-bar-icon-look';
import { moreVertCodePoint } from '../icons/icon-code-points';
import { OverflowMenu } from './lazy-overflow-menu';

/** The app bar's overflow button: a menu of the actions that do not fit on the bar. */
export function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const theme = useAppTheme();
  const look = appBarIconLook(theme, 'actions');
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The list of the menu action whose entry was chosen; the menu then shows that list in its place.
  const [submenu, setSubmenu] = useState<readonly AppBarMenuEntry[] | null>(null);
  const menuId = useId();
  const open = anchor !== null;

  const close = () => {
    setAnchor(null);
    setSubmenu(null);
  };
  const choose = (action: AppBarAction) => {
    if (action.menu) {
      setSubmenu(action.menu);
      return;
    }
    close();
    action.onPress();
  };
  const chooseEntry = (entry: AppBarMenuEntry) => {
    close();
    entry.onPress();
  };

  return (
    <>
      <RoundIconButton
        label="Show menu"
        aria-haspopup="menu"
        aria-controls={open ? menuId : undefined}
        aria-expanded={open}
        onClick={(event) => setAnchor(event.currentTarget)}
        color={look.color}
      >
        <AppIcon icon={{ codePoint: moreVertCodePoint }} size={look.size} opacity={look.opacity} />
      </RoundIconButton>
      <OverflowMenu
        id={menuId}
        anchor={anchor}
        actions={actions}
        onClose={close}
        onChoose={choose}
        submenu={submenu}
        onChooseEntry={chooseEntry}
      />
    </>
  );
}
