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
          ],
        },
      },
    },
  },
  // The tag reader's worker loads its parsers on demand, which needs a module worker.
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
