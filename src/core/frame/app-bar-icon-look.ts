import type { AppTheme } from '../theme/app-theme';
import { toCssColor } from '../theme/color';
import { onPrimarySurfaceColor } from '../theme/color-scheme-config';

/** How the app bar draws one kind of its icons. */
export interface AppBarIconLook {
  readonly color: string;
  readonly size: number;
  readonly opacity?: number;
}

const defaultIconSize = 24;

/**
 * The look of the bar's leading icon or of its action icons: the app-bar style's icon theme where it sets one
 * (the actions fall back to the leading one), else the bar's foreground colour at the standard size.
 */
export function appBarIconLook(theme: AppTheme, kind: 'leading' | 'actions'): AppBarIconLook {
  const style = theme.appBarStyle;
  const icons = kind === 'actions' ? (style?.actionsIconTheme ?? style?.iconTheme) : style?.iconTheme;
  return {
    color: toCssColor(icons?.color ?? onPrimarySurfaceColor(theme.colorScheme)),
    size: icons?.size ?? defaultIconSize,
    opacity: icons?.opacity,
  };
}
