import { toCssColor, withOpacity } from '../core/theme/color';
import type { AppTheme } from '../core/theme/app-theme';

/** The few theme colours the player's views draw with. */
export function audioColors(theme: AppTheme) {
  const scheme = theme.colorScheme;
  return {
    icon: toCssColor(scheme.onBackground),
    defaultArtwork: toCssColor(withOpacity(scheme.onBackground, 0.54)),
    repeatOff: toCssColor(withOpacity(scheme.onBackground, 0.7)),
    accent: toCssColor(scheme.secondary),
    panel: toCssColor(scheme.surface),
    onPanel: toCssColor(scheme.onSurface),
    outline: toCssColor(withOpacity(scheme.onBackground, 0.5)),
    boxFill: toCssColor(withOpacity(scheme.onBackground, 0.12)),
  };
}
