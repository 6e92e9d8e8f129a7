import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium-path';

const appUrl = 'http://127.0.0.1:4173/';
const fakesPort = 4180;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Playwright empties its output folder on every run; a folder of its own keeps the unit report
  // that Vitest wrote beside it earlier in `npm test`.
  outputDir: 'test-results/e2e-output',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    baseURL: appUrl,
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'phone-chromium' }],
  webServer: [
    {
      // `npm test` has just built dist/; this only serves it.
      command: 'node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port 4173 --strictPort',
      url: appUrl,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'node e2e/fakes/server.mjs',
      url: `http://127.0.0.1:${fakesPort}/health`,
      env: { FAKES_PORT: String(fakesPort) },
      reuseExistingServer: !process.env.CI,
    },
  ],
});
