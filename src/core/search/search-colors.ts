import type { AppTheme } from '../theme/app-theme';
import type { Argb } from '../theme/text-style';

/** The search bar's own colour (hint text, bottom border): the scheme's onBackground, which reads on the white bar. */
export function searchColor(theme: AppTheme): Argb {
  return theme.colorScheme.onBackground;
}

/** The search field's fill: the scheme's surface, a quiet tint against the white bar. */
export function searchFillColor(theme: AppTheme): Argb {
  return theme.colorScheme.surface;
}
