import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const stylesFolder = /[\\/]@mui[\\/]material[\\/]esm[\\/]styles[\\/][^\\/]+\.js$/;

// MUI's theme maker and theme provider pick the CSS-variables variant at run time, so both variants ship.
// For options without `colorSchemes` or `cssVariables` they hand over to the variant without variables.
const withoutVariables: Readonly<Record<string, string>> = {
  './createTheme.js': './createThemeNoVars.js',
  './ThemeProvider.js': './ThemeProviderNoVars.js',
};

/**
 * Builds MUI's theme maker and theme provider as their variants without CSS variables, which is all
 * the app's themes use (src/core/theme/mui-theme.ts makes them with neither option), and leaves the
 * CSS-variables machinery out of the start route.
 */
export function muiThemesWithoutCssVariables(): Plugin {
  return {
    name: 'mui-themes-without-css-variables',
    apply: 'build',
    // Before Vite's own resolver, which would otherwise settle these imports first.
    enforce: 'pre',
    resolveId(source, importer) {
      const replacement = withoutVariables[source];
      if (replacement === undefined || importer === undefined || !stylesFolder.test(importer)) return null;
      return join(dirname(importer), replacement);
    },
  };
}
