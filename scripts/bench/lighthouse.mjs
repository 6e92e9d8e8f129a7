import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium-path.mjs';
import { serveFolder } from '../serve-folder.mjs';
import { printLighthouseReport, runFigures, startRouteFiles } from './lighthouse-report.mjs';

// Lighthouse's own mobile profile, written out so that a change of its defaults does not change the figures:
// a mid-range phone on a slow 4G line, throttled by simulation over one unthrottled load.
const throttling = {
  rttMs: 150,
  throughputKbps: 1.6 * 1024,
  requestLatencyMs: 150 * 3.75,
  downloadThroughputKbps: 1.6 * 1024 * 0.9,
  uploadThroughputKbps: 750 * 0.9,
  cpuSlowdownMultiplier: 4,
};
const settingsText = 'mobile, simulated 150 ms round trip, 1.6 Mbps, CPU slowed 4 times';

const lighthouseConfig = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    screenEmulation: { mobile: true, width: 412, height: 823, deviceScaleFactor: 1.75, disabled: false },
    throttlingMethod: 'simulate',
    throttling,
  },
};

const root = resolve(import.meta.dirname, '..', '..');
const plainPageSource = join(import.meta.dirname, 'plain-page');
const plainPageBuild = join(root, 'node_modules', '.tmp', 'bench-plain-page');
const reportsFolder = join(tmpdir(), 'velmora-lighthouse');

function runCount() {
  const asked = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
  // Fewer than three runs give no median worth the name on a shared machine.
  return Number.isInteger(asked) && asked >= 3 ? asked : 5;
}

async function buildPlainPage() {
  await build({
    configFile: false,
    root: plainPageSource,
    base: './',
    logLevel: 'warn',
    build: { outDir: plainPageBuild, emptyOutDir: true, target: 'es2022' },
  });
}

async function runLighthouse(url, port) {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error' }, lighthouseConfig);
  if (result === undefined) throw new Error(`Lighthouse returned no result for ${url}`);
  return result.lhr;
}

/**
 * Runs Lighthouse on the built app's start screen (`dist`) and on a plain React page built beside it,
 * alternating between the two, and prints each run, the medians and their ratios.
 */
export async function runLighthouseBench({ dist = join(root, 'dist') } = {}) {
  await buildPlainPage();
  const pages = [
    { name: 'dashboard', folder: dist, runs: [] },
    { name: 'plain React page', folder: plainPageBuild, runs: [] },
  ];
  const servers = await Promise.all(pages.map((page) => serveFolder(page.folder)));
  mkdirSync(reportsFolder, { recursive: true });
  let chrome;
  try {
    chrome = await launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS],
    });
    const runs = runCount();
    for (let run = 1; run <= runs; run++) {
      for (const [index, page] of pages.entries()) {
        const lhr = await runLighthouse(`${servers[index].origin}/`, chrome.port);
        writeFileSync(join(reportsFolder, `${page.name.replaceAll(' ', '-')}-${run}.json`), JSON.stringify(lhr));
        page.runs.push(runFigures(lhr));
      }
    }
  } finally {
    await chrome?.kill();
    await Promise.all(servers.map((server) => server.stop()));
  }
  for (const page of pages) {
    page.startFiles = startRouteFiles(page.folder);
    page.jsGzip = page.startFiles
      .filter((file) => file.file.endsWith('.js'))
      .reduce((sum, file) => sum + file.gzipBytes, 0);
  }
  printLighthouseReport({ pages, settings: settingsText });
  console.log(`\nFull Lighthouse reports: ${reportsFolder}`);
}
