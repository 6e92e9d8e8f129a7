import { aboutRoute } from '../frame/about-route';
import { useNavigator } from '../navigation/navigation-context';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme-scope';
import { MenuTile } from './side-menu-entry';
import { infoOutlineCodePoint } from '../icons/icon-code-points';

/** The side menu's last entry: closes the menu and opens the about screen, without the gate. */
export function AboutMenuEntry() {
  const navigator = useNavigator();
  const { colorScheme } = useAppTheme();
  return (
    <MenuTile
      icon={{ codePoint: infoOutlineCodePoint }}
      iconColor={toCssColor(colorScheme.primaryVariant ?? colorScheme.primary)}
      title="About"
      onTap={() => {
        navigator.pop();
        navigator.pushNamed(aboutRoute);
      }}
    />
  );
}
