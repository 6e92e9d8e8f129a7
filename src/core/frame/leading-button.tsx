import { Tooltip } from '../views/lazy-tooltip';
import { RoundIconButton } from '../views/round-icon-button';
import type { NavigationMode } from '../../config/screen-config';
import { useAppServices } from '../app-scope';
import { AppIcon } from '../icons/app-icon';
import type { NavigatorState } from '../navigation/app-navigator';
import { useCurrentRoute, useNavigator } from '../navigation/navigation-context';
import { useAppTheme } from '../theme/theme-scope';
import { useHolderState } from '../use-holder-state';
import { appBarIconLook } from './app-bar-icon-look';
import { arrowBackCodePoint, arrowBackIosCodePoint, menuCodePoint } from '../icons/icon-code-points';

// The leading slot is as wide as the toolbar is high.
const leadingWidth = 56;
const leadingSlotStyle = { width: leadingWidth, flexShrink: 0, display: 'flex', justifyContent: 'center' } as const;

interface LeadingButtonProps {
  navigationMode: NavigationMode;
  /** Opens the side menu that a "drawer" screen has. */
  onOpenDrawer: () => void;
}

/**
 * The app bar's leading button: the side-menu button, else a back button when there is a page to go back
 * to. On iOS, which has no system back, a pushed page whose mode shows no button gets the back button.
 */
export function LeadingButton({ navigationMode, onOpenDrawer }: LeadingButtonProps) {
  const canGoBack = useCanGoBack();
  const onIos = useAppServices().platform.name === 'ios';
  if (navigationMode === 'drawer') {
    return (
      <LeadingIconButton label="Open navigation menu" icon={{ codePoint: menuCodePoint }} onPress={onOpenDrawer} />
    );
  }
  if (!canGoBack) return null;
  if ((navigationMode === 'none' || navigationMode === 'null') && !onIos) return null;
  return <BackButton onIos={onIos} />;
}

function BackButton({ onIos }: { onIos: boolean }) {
  const navigator = useNavigator();
  // Each platform's own back arrow, as its users know it.
  const codePoint = onIos ? arrowBackIosCodePoint : arrowBackCodePoint;
  return (
    <LeadingIconButton
      label="Back"
      icon={{ codePoint, matchTextDirection: true }}
      onPress={() => navigator.maybePop()}
    />
  );
}

interface LeadingIconButtonProps {
  label: string;
  icon: { codePoint: number; matchTextDirection?: boolean };
  onPress: () => void;
}

function LeadingIconButton({ label, icon, onPress }: LeadingIconButtonProps) {
  const look = appBarIconLook(useAppTheme(), 'leading');
  return (
    <div style={leadingSlotStyle}>
      <Tooltip title={label}>
        <RoundIconButton label={label} onClick={onPress} color={look.color}>
          <AppIcon icon={icon} size={look.size} opacity={look.opacity} />
        </RoundIconButton>
      </Tooltip>
    </div>
  );
}

/**
 * Whether this page has a page below it on the stack. Only a change of that answer draws the button again:
 * a page pushed over the one it is on leaves it as it is.
 */
function useCanGoBack(): boolean {
  const navigator = useNavigator();
  const { key } = useCurrentRoute();
  const below = (state: NavigatorState) => state.routes.findIndex((entry) => entry.key === key) > 0;
  return below(useHolderState(navigator, (previous, next) => below(previous) !== below(next)));
}
