import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      output: {
        // Libraries every start needs get chunks of their own, which browsers keep across releases of the app.
        // Everything else follows the automatic split, so that screens loaded later take their libraries along.
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'crash-reports', test: /node_modules[\\/]@sentry/ },
            // What the first screen runs, in one file that compresses as a whole; what only shows after a tap
            // or loads after the first paint stays in chunks of its own.
            { name: 'start', test: /src[\\/]app[\\/]entry\.ts$/, includeDependenciesRecursively: true },
          ],
        },
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
