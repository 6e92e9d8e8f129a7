import type { Theme } from '@mui/material/styles';

/**
 * `build` run once for each MUI theme: what is worked out from a theme holds for as long as the theme does,
 * and the theme object stays the same from render to render.
 */
export function perTheme<T>(build: (theme: Theme) => T): (theme: Theme) => T {
  const built = new WeakMap<Theme, T>();
  return (theme) => {
    let found = built.get(theme);
    if (found === undefined) {
      found = build(theme);
      built.set(theme, found);
    }
    return found;
  };
}
