import { toCssColor, withOpacity } from '../core/theme/color';
import type { AppTheme } from '../core/theme/app-theme';

/**
 * The few theme colours the player's views draw with. The controls sit on the screen's background
 * picture, dark like the primary colour, so they take the colours meant for text on the primary colour.
 */
export function audioColors(theme: AppTheme) {
  const scheme = theme.colorScheme;
  return {
    icon: toCssColor(scheme.onPrimary),
    defaultArtwork: toCssColor(withOpacity(scheme.onPrimary, 0.54)),
    repeatOff: toCssColor(withOpacity(scheme.onPrimary, 0.7)),
    accent: toCssColor(scheme.secondary),
    panel: toCssColor(scheme.surface),
    onPanel: toCssColor(scheme.onSurface),
    outline: toCssColor(withOpacity(scheme.onPrimary, 0.5)),
    boxFill: toCssColor(withOpacity(scheme.onPrimary, 0.16)),
  };
}
