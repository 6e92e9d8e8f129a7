import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium-path.mjs';
import { followAppCode, freePort, median, table, waitUntilServing } from './bench/bench-support.mjs';
import { phone } from './phone.mjs';

// Prints what the start route costs a phone: the code it downloads, how soon it paints, and the
// memory it holds. It measures and prints; it judges nothing.

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const loads = 5;
const paintWaitMs = 10_000;

function run(command, args) {
  const result = spawnSync(process.execPath, [command, ...args], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${relative(root, command)} failed (exit ${result.status})`);
}

/**
 * The web build as `npm run build` makes it (the bundle, then its start screen written into the page), with
 * a manifest of its chunks from which the start route's files are read.
 */
function build() {
  run(vite, ['build', '--logLevel', 'warn', '--manifest']);
  run(join(root, 'scripts', 'snapshot-start-screen.mjs'), [dist]);
}

/** Maps a response from the preview server to the file it serves from dist/. */
function distFile(url, origin) {
  const parsed = new URL(url);
  if (parsed.origin !== origin) return undefined;
  const file = resolve(dist, '.' + decodeURIComponent(parsed.pathname));
  return file.startsWith(dist + sep) ? file : undefined;
}

/** One fresh load of the start route: its JS and CSS files, first contentful paint and heap. */
async function measureLoad(browser, appUrl) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const origin = new URL(appUrl).origin;
    const files = new Set();
    followAppCode(
      page,
      (url) => distFile(url, origin),
      (file) => files.add(file),
    );
    // Notes when the app has drawn its start screen's first heading: the dashboard's content, not just any
    // paint, and not the picture of it the page arrives with.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-route] h2') === null) return;
        window.startScreenShownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(appUrl, { waitUntil: 'networkidle' });
    // A page that never paints content must not hang the benchmark, so the wait is bounded.
    const fcp = await page.evaluate(
      (waitMs) =>
        new Promise((resolvePaint) => {
          setTimeout(() => resolvePaint(null), waitMs);
          new PerformanceObserver((entries) => {
            const paint = entries.getEntriesByName('first-contentful-paint')[0];
            if (paint) resolvePaint(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
      paintWaitMs,
    );
    const shown = await page.evaluate(() => window.startScreenShownAt ?? null);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    return { files: [...files], fcp, shown, heap };
  } finally {
    await context.close();
  }
}

function printReport(results) {
  const files = results[0].files.map((file) => {
    const content = readFileSync(file);
    return [relative(dist, file), content.length, gzipSync(content, { level: 9 }).length];
  });
  files.sort((a, b) => b[1] - a[1]);
  const total = ['total', files.reduce((sum, row) => sum + row[1], 0), files.reduce((sum, row) => sum + row[2], 0)];
  console.log('\nInitial JavaScript and CSS of the start route\n');
  console.log(table([['file', 'bytes', 'gzip bytes'], ...files, total]));
  const medianTime = (times, missing) => {
    const seen = times.filter((time) => time !== null);
    if (seen.length === 0) return missing;
    return `${median(seen).toFixed(0)} ms` + (seen.length < loads ? ` (in ${seen.length} loads)` : '');
  };
  const paint = medianTime(
    results.map((result) => result.fcp),
    `none within ${paintWaitMs / 1000} s`,
  );
  const shown = medianTime(
    results.map((result) => result.shown),
    'never',
  );
  console.log(`\nOver ${loads} fresh loads (median)\n`);
  console.log(
    table([
      ['first contentful paint', paint],
      ["the app's own start screen drawn", shown],
      ['JS heap used after load', `${(median(results.map((result) => result.heap)) / 1024 / 1024).toFixed(1)} MB`],
    ]),
  );
}

async function main() {
  build();
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}/`;
  const preview = spawn(
    process.execPath,
    [vite, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  let browser;
  try {
    await waitUntilServing(appUrl, preview);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const results = [];
    for (let load = 0; load < loads; load += 1) results.push(await measureLoad(browser, appUrl));
    printReport(results);
    await (await import('./bench/heap-round-trips.mjs')).printHeapRoundTrips(browser, appUrl, phone);
    await (await import('./bench/audio-commits.mjs')).printAudioCommits(browser);
  } finally {
    await browser?.close();
    if (preview.exitCode === null && preview.signalCode === null) process.kill(preview.pid, 'SIGTERM');
  }
}

await main();
await import('./bench/lighthouse.mjs').then((bench) => bench.runLighthouseBench());
await (await import('./bench/video.mjs')).benchVideo();
await (await import('./bench/screen-opens.mjs')).benchScreenOpens();
