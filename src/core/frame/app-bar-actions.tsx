import { useAppConfig, useAppServices } from '../app-scope';
import { Tooltip } from '../views/lazy-tooltip';
import { RoundIconButton } from '../views/round-icon-button';
import { useAppTheme } from '../theme/theme-scope';
import { AppIcon } from '../icons/app-icon';
import { useNavigator } from '../navigation/navigation-context';
import { OpenSearch, useSearchModeHolder } from '../search/search-mode-holder';
import { aboutRoute } from './about-route';
import type { AppBarAction, AppBarPressAction } from './app-bar-action';
import { appBarIconLook } from './app-bar-icon-look';
import { OverflowMenuButton } from './overflow-menu-button';
import { PopupMenuActionButton } from './popup-menu-action-button';
import { infoOutlineCodePoint, searchCodePoint } from '../icons/icon-code-points';

// Up to this many actions all fit on the bar; with more, the first ones stay and the rest overflow.
const maxShownActions = 3;
const shownBeforeOverflow = 2;
const actionRowStyle = { display: 'flex', alignItems: 'center', flexShrink: 0 } as const;

/** The action buttons at the end of an app bar, with the overflow menu when there are too many. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const overflows = actions.length > maxShownActions;
  const shown = overflows ? actions.slice(0, shownBeforeOverflow) : actions;
  return (
    <div style={actionRowStyle}>
      {shown.map((action, index) =>
        action.menu ? (
          <PopupMenuActionButton key={index} action={action} />
        ) : (
          <ActionButton key={index} action={action} />
        ),
      )}
      {overflows && <OverflowMenuButton actions={actions.slice(shownBeforeOverflow)} />}
    </div>
  );
}

function ActionButton({ action }: { action: AppBarPressAction }) {
  const look = appBarIconLook(useAppTheme(), 'actions');
  const button = (
    <RoundIconButton label={action.label} onClick={action.onPress} color={look.color}>
      <AppIcon icon={action.icon} size={look.size} opacity={look.opacity} />
    </RoundIconButton>
  );
  return action.tooltip === undefined ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>;
}

/** The Search action: opens the search field of the nearest frame, and fetches the code of the product screens its hits may open. */
export function useSearchAction(): AppBarAction {
  const searchMode = useSearchModeHolder();
  const { screens } = useAppConfig();
  const { screenCode } = useAppServices();
  return {
    icon: { codePoint: searchCodePoint },
    label: 'Search',
    tooltip: 'Search',
    onPress: () => {
      searchMode.add(new OpenSearch());
      screenCode.prefetchNow(screens.filter((screen) => screen.kind === 'product'));
    },
  };
}

/** The About action: opens the about screen by name, without the gate. */
export function useAboutAction(): AppBarAction {
  const navigator = useNavigator();
  return {
    icon: { codePoint: infoOutlineCodePoint },
    label: 'About',
    onPress: () => navigator.pushNamed(aboutRoute),
  };
}
