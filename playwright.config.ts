import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium-path';
import { e2ePorts } from './e2e/support/ports';

const appUrl = `http://127.0.0.1:${e2ePorts.app}/`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/print-chromium-version.ts',
  // A focused test left in by mistake would make a CI run pass on a part of the suite.
  forbidOnly: Boolean(process.env.CI),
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
  // On a shared machine another program may hold either port; reusing it would let that program
  // answer the tests, so a busy port fails the run instead.
  webServer: [
    {
      // `npm test` has just built dist-e2e/ from .env.e2e; this only serves it.
      command: `node node_modules/vite/bin/vite.js preview --outDir dist-e2e --host 127.0.0.1 --port ${e2ePorts.app} --strictPort`,
      url: appUrl,
      reuseExistingServer: false,
    },
    {
      command: 'node e2e/fakes/server.mjs',
      url: `http://127.0.0.1:${e2ePorts.fakes}/health`,
      env: { FAKES_PORT: String(e2ePorts.fakes) },
      reuseExistingServer: false,
    },
  ],
});
