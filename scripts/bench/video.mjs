/* global window, document, MutationObserver */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium-path.mjs';
import { cpuSlowdown, measureCommits, playbackMs } from './video-commits.mjs';
import { measureListPages, printListPages } from './video-list-pages.mjs';
import { closePhoneContext, dashboardRoute, openDashboard, phoneContext } from './video-pages.mjs';
import { followAppCode, freePort, median, table, waitUntilServing } from './bench-support.mjs';

/** The page's query that makes every interstitial request fail to load. */
const noInterstitial = '?testAds=interstitial:fail-load*';

// Prints what the video list and the video screen cost: the code they fetch beyond the start route, how
// long a tap on the "MV" card takes to show the first card, and how often the video screen commits
// while a video plays on a four-times slower CPU, with the components each commit drew. The app
// runs on its end-to-end build against the local fakes. It measures and prints; it judges nothing.

const root = resolve(import.meta.dirname, '..', '..');
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const taps = 5;
function build(outDir, extraArgs = []) {
  const args = [
    vite,
    'build',
    '--mode',
    'e2e',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
    ...extraArgs,
  ];
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build failed (exit ${result.status})`);
}

/** Starts a child process and waits until `url` answers; the result stops it. */
export async function serve(args, url, env = {}) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  await waitUntilServing(url, child);
  return () => {
    if (child.exitCode === null && child.signalCode === null) process.kill(child.pid, 'SIGTERM');
  };
}

/** The hosts the end-to-end build calls, which the fakes answer for. */
export function fakeHosts() {
  const hosts = new Set();
  for (const line of readFileSync(join(root, '.env.e2e'), 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+_(?:HOST|DOMAIN))\s*=\s*(\S+)\s*$/.exec(line);
    if (match) hosts.add(new URL(`https://${match[2].replace(/^https?:\/\//, '')}`).hostname);
  }
  return hosts;
}

/** One fresh load: the tap on "MV" until the first card, and the code each screen fetched. */
async function measureTap(browser, urls) {
  const context = await phoneContext(browser, urls.appOrigin, urls.fakesOrigin, urls.hosts);
  try {
    const page = await context.newPage();
    let phase = 'start';
    const files = { start: new Set(), list: new Set(), video: new Set() };
    followAppCode(
      page,
      (url) => distFile(url, urls.appOrigin, urls.dist),
      (file) => files[phase].add(file),
    );
    await openDashboard(page, urls.appUrl);
    await page.evaluate(() => {
      const cards = '[role="list"][aria-label="Videos"] [role="listitem"]';
      document.addEventListener('click', () => (window.benchTapAt ??= performance.now()), { capture: true });
      new MutationObserver((_, observer) => {
        if (document.querySelector(cards) === null) return;
        window.benchFirstCardAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    phase = 'list';
    await page.locator(`[data-route="${dashboardRoute}"]`).getByRole('button', { name: 'MV' }).click();
    const list = page.getByRole('list', { name: 'Videos' });
    await list.getByRole('listitem').first().waitFor();
    const tapToCard = await page.evaluate(() => window.benchFirstCardAt - window.benchTapAt);
    await page.waitForLoadState('networkidle');
    phase = 'video';
    await list.getByRole('button').first().click();
    await page.getByRole('tab', { name: 'Description' }).waitFor();
    await page.waitForLoadState('networkidle');
    return { tapToCard, files };
  } finally {
    await closePhoneContext(context);
  }
}

function distFile(url, origin, dist) {
  const parsed = new URL(url);
  if (parsed.origin !== origin) return undefined;
  const file = resolve(dist, '.' + decodeURIComponent(parsed.pathname));
  return file.startsWith(dist + sep) ? file : undefined;
}

function sizeRows(files, dist) {
  const rows = [...files].map((file) => {
    const content = readFileSync(file);
    return [relative(dist, file), content.length, gzipSync(content, { level: 9 }).length];
  });
  rows.sort((a, b) => b[1] - a[1]);
  const total = ['total', rows.reduce((sum, row) => sum + row[1], 0), rows.reduce((sum, row) => sum + row[2], 0)];
  return [['file', 'bytes', 'gzip bytes'], ...rows, total];
}

function printReport(taps, commits, dist) {
  const { files } = taps[0];
  // Texts only the video screens carry; minifying keeps them.
  const videoTexts = ['Failed to download videos. Is the device online?', 'Change playback speed'];
  const inStart = [...files.start]
    .filter((file) => videoTexts.some((text) => readFileSync(file, 'utf8').includes(text)))
    .map((file) => relative(dist, file));
  console.log('\nVideo list: JavaScript and CSS fetched on the tap on "MV"\n');
  console.log(files.list.size === 0 ? '(none: fetched early)' : table(sizeRows(files.list, dist)));
  console.log('\nVideo screen: JavaScript and CSS fetched on opening a video\n');
  console.log(files.video.size === 0 ? '(none: the list brought it)' : table(sizeRows(files.video, dist)));
  console.log(`\nVideo code in the start route: ${inStart.length === 0 ? 'none' : inStart.join(', ')}`);
  const times = taps.map((result) => result.tapToCard);
  console.log(`\nTap on "MV" to the first card, median of ${times.length}: ${median(times).toFixed(0)} ms`);
  console.log(`  (each: ${times.map((time) => time.toFixed(0)).join(', ')} ms)`);
  const seconds = playbackMs / 1000;
  console.log(`\nVideo screen over ${seconds} s of playback at ${cpuSlowdown}x CPU slowdown`);
  console.log(`  commits: ${commits.count} (${(commits.count / seconds).toFixed(1)} a second)`);
  const byCount = (counts) => Object.entries(counts).sort((a, b) => b[1] - a[1]);
  console.log('  components whose own state started a redraw (times):');
  for (const [name, count] of byCount(commits.causes)) console.log(`    ${name}: ${count}`);
  console.log('  components drawn (times):');
  for (const [name, count] of byCount(commits.drawn)) console.log(`    ${name}: ${count}`);
}

/** Builds, serves and measures; prints the figures. */
export async function benchVideo() {
  const sizedDist = join(root, 'dist-e2e');
  const namedDist = mkdtempSync(join(tmpdir(), 'bench-video-'));
  build(sizedDist);
  // Component names survive only an unminified build; React itself stays its production build.
  build(namedDist, ['--minify', 'false']);
  const [appPort, namedPort, fakesPort] = [await freePort(), await freePort(), await freePort()];
  const fakesOrigin = `http://127.0.0.1:${fakesPort}`;
  const hosts = fakeHosts();
  const stops = [];
  let browser;
  try {
    stops.push(
      await serve([join(root, 'e2e', 'fakes', 'server.mjs')], `${fakesOrigin}/health`, {
        FAKES_PORT: String(fakesPort),
      }),
    );
    const preview = (dir, port) =>
      serve(
        [vite, 'preview', '--outDir', dir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
        `http://127.0.0.1:${port}/`,
      );
    stops.push(await preview(sizedDist, appPort), await preview(namedDist, namedPort));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const sized = { appOrigin: `http://127.0.0.1:${appPort}`, fakesOrigin, hosts, dist: sizedDist };
    // The browser's test ads are scripted to serve no interstitial, so the tap measures the list alone.
    sized.appUrl = `${sized.appOrigin}/${noInterstitial}`;
    const tapResults = [];
    for (let tap = 0; tap < taps; tap += 1) tapResults.push(await measureTap(browser, sized));
    const named = { appOrigin: `http://127.0.0.1:${namedPort}`, fakesOrigin, hosts, dist: namedDist };
    named.appUrl = `${named.appOrigin}/${noInterstitial}`;
    const commits = await measureCommits(browser, named);
    printReport(tapResults, commits, sizedDist);
    printListPages(await measureListPages(browser, sized));
  } finally {
    await browser?.close();
    for (const stop of stops) stop();
    rmSync(namedDist, { recursive: true, force: true });
    rmSync(`${namedDist}-sourcemaps`, { recursive: true, force: true });
  }
}
