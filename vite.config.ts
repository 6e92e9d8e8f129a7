import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicy } from './scripts/vite-plugins/content-security-policy.ts';
import { lazyModuleFiles } from './scripts/vite-plugins/lazy-module-files.ts';
import { muiThemesWithoutCssVariables } from './scripts/vite-plugins/mui-themes-without-css-variables.ts';
import { previewCacheHeaders } from './scripts/vite-plugins/preview-cache-headers.ts';
import { sourceMapsOutsideOutput } from './scripts/vite-plugins/source-maps-outside-output.ts';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    sourceMapsOutsideOutput(),
    muiThemesWithoutCssVariables(),
    previewCacheHeaders(),
    lazyModuleFiles(),
  ],
  // An absolute base lets any address of the site load the code, however many segments it has. The
  // native shells' build (`--mode native`) keeps a relative one, so the bundle runs from wherever the
  // shell puts it.
  base: mode === 'native' ? './' : '/',
  // RxJS's ES2015 build uses the language's own classes and spreads, where its default build carries
  // the ES5 helpers of tslib into the start route.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  build: {
    target: 'es2022',
    // Maps for the crash reporter, named by no script and moved out of what is served.
    sourcemap: 'hidden',
    rolldownOptions: {
      // Emotion imports hoist-non-react-statics for its effects alone, though it has none and only
      // `withTheme`, which the app never calls, uses it; so it would ship with the start route.
      treeshake: {
        moduleSideEffects: (id) => (/[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/.test(id) ? false : undefined),
      },
      output: {
        // Libraries every start needs get chunks of their own, which browsers keep across releases of the app.
        // Everything else follows the automatic split, so that screens loaded later take their libraries along.
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'crash-reports', test: /node_modules[\\/]@sentry/ },
            // What the first screen runs, in one file that compresses as a whole; what only shows after a tap
            // or loads after the first paint stays in chunks of its own.
            { name: 'start', test: /src[\\/]app[\\/]main\.ts$/, includeDependenciesRecursively: true },
            // What the page runs before the app's code, which it asks for once the start screen's picture has
            // painted. It goes first, so that what it shares with the app stays here and the page does not
            // load the app's chunk at once to reach it. It takes Vite's module-preload polyfill too, which would
            // otherwise stay behind as an entry chunk of its own: the page asks for one script, not two.
            {
              name: 'boot',
              test: /src[\\/]app[\\/]entry\.ts$|modulepreload-polyfill/,
              includeDependenciesRecursively: true,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  // The tag reader's worker loads its parsers on demand, which needs a module worker.
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
