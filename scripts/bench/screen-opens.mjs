/* global window, document, MutationObserver */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build as viteBuild } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium-path.mjs';
import { phone } from '../phone.mjs';
import { serveFolder } from '../serve-folder.mjs';
import { median, table } from './bench-support.mjs';
import { startFakes } from './screen-opens-fakes.mjs';
import { fakeHosts } from './video.mjs';

// Prints how long each screen takes to open on a slow phone, tap to first content, the first time and the
// second time in one load, beside a floor page whose tap loads a half-kilobyte route with `import()`, and
// what the first open fetched before its content showed. The app runs on its end-to-end build against the
// local fakes. It measures and prints; it judges nothing.

const root = resolve(import.meta.dirname, '..', '..');
const appDist = join(root, 'node_modules', '.tmp', 'bench-screen-opens-app');
const floorDist = join(root, 'node_modules', '.tmp', 'bench-screen-opens-floor');
const loads = 5;
/** The slow phone's line and processor, as DevTools throttles them. */
const line = { latencyMs: 150, bytesPerSecond: (1.6 * 1_000_000) / 8 };
const cpuSlowdown = 4;
/** How long the network must stay quiet before a tap, so that what the idle page fetches is fetched. */
const quietMs = 1500;
const dashboard = '[data-route="/dashboard_1614257302_7f9a7e6292"]';
/** The page's query that makes every interstitial request fail to load, so that taps open screens at once. */
const noInterstitial = '?testAds=interstitial:fail-load*';

/**
 * The screens measured: how to reach the place a screen opens from, the tap that opens it, and what counts as
 * its first content (a selector, and a text its element holds).
 */
const screens = [
  {
    name: 'audio player',
    tap: (page) => page.locator(dashboard).getByRole('button', { name: 'Velmora' }).click(),
    content: '[data-route^="/audioplayer"] [aria-label="Play"]',
  },
  {
    name: 'video list',
    tap: (page) => page.locator(dashboard).getByRole('button', { name: 'MV' }).click(),
    content: '[role="list"][aria-label="Videos"] [role="listitem"]',
  },
  {
    name: 'video screen',
    before: async (page) => {
      await page.locator(dashboard).getByRole('button', { name: 'MV' }).click();
      await page.getByRole('list', { name: 'Videos' }).getByRole('listitem').first().waitFor();
    },
    tap: (page) => page.getByRole('list', { name: 'Videos' }).getByRole('button').first().click(),
    content: '[role="tab"]',
    // Back from the video screen is the list again.
    again: async () => {},
  },
  {
    name: 'product',
    before: openProductSearch,
    tap: (page) =>
      page.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Tour shirt' }).click(),
    content: ':is(main, [role="main"]) :is(h1, h2, h3, h4, h5, h6, [role="heading"])',
    contentText: 'Tour shirt',
    // Back from the product screen is the search with its hits again.
    again: (page) =>
      page.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Tour shirt' }).waitFor(),
  },
  {
    name: 'About',
    tap: (page) => page.locator(dashboard).getByRole('button', { name: 'About' }).click(),
    content: '[data-route="/about"] button',
    contentText: "DEVELOPER'S PAGE (AD)",
  },
];

async function openProductSearch(page) {
  await page.locator(dashboard).getByRole('button', { name: 'Search' }).click();
  await page.locator(dashboard).getByPlaceholder('Search').fill('shirt');
  await page.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Tour shirt' }).waitFor();
}

const floor = {
  name: 'floor',
  tap: (page) => page.getByRole('button', { name: 'Open' }).click(),
  content: '#floor-route',
};

function buildApp() {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--mode', 'e2e', '--outDir', appDist, '--emptyOutDir', '--logLevel', 'warn'];
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build failed (exit ${result.status})`);
}

async function buildFloor() {
  await viteBuild({
    configFile: false,
    root: join(import.meta.dirname, 'floor-page'),
    base: './',
    logLevel: 'warn',
    build: { outDir: floorDist, emptyOutDir: true, target: 'es2022' },
  });
}

/**
 * Follows every request of a page through the DevTools protocol, which leaves the browser's cache on (routing
 * through Playwright would turn it off): the requests on their way, and the bytes each one brought when it
 * finished, by the page's clock.
 */
async function networkLog(cdp) {
  const open = new Map();
  const finished = [];
  let clockOffset = null;
  cdp.on('Network.requestWillBeSent', (event) => {
    // Both clocks in milliseconds: the protocol's timestamps are seconds of a monotonic clock.
    clockOffset ??= event.wallTime * 1000 - event.timestamp * 1000;
    open.set(event.requestId, { url: event.request.url, type: event.type });
  });
  const end = (event, bytes) => {
    const request = open.get(event.requestId);
    open.delete(event.requestId);
    if (request && bytes > 0) finished.push({ ...request, bytes, at: event.timestamp * 1000 + (clockOffset ?? 0) });
  };
  cdp.on('Network.loadingFinished', (event) => end(event, event.encodedDataLength));
  cdp.on('Network.loadingFailed', (event) => end(event, 0));
  await cdp.send('Network.enable');
  return {
    inFlight: () => open.size,
    lastFinishedAt: () => finished.at(-1)?.at ?? 0,
    /** What finished between two moments of the wall clock, in milliseconds. */
    between: (from, to) => finished.filter((request) => request.at >= from && request.at <= to),
  };
}

/** Waits until no request has been on its way for `quietMs`, or 15 s have passed. */
async function networkQuiet(network) {
  const deadline = Date.now() + 15_000;
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs && Date.now() < deadline) {
    if (network.inFlight() > 0) quietSince = Date.now();
    await new Promise((wake) => setTimeout(wake, 50));
  }
}

/** Taps, and resolves with the tap's and the first content's times on the wall clock, in milliseconds. */
async function timedOpen(page, screen) {
  await page.evaluate(
    ({ content, contentText }) => {
      window.benchOpen = {};
      const shown = () =>
        [...document.querySelectorAll(content)].some(
          (element) => contentText === undefined || element.textContent?.includes(contentText),
        );
      document.addEventListener('click', () => (window.benchOpen.tapAt = performance.timeOrigin + performance.now()), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (window.benchOpen.tapAt === undefined || !shown()) return;
        window.benchOpen.shownAt = performance.timeOrigin + performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    },
    { content: screen.content, contentText: screen.contentText },
  );
  await screen.tap(page);
  await page.waitForFunction(() => window.benchOpen.shownAt !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.benchOpen);
}

/** One fresh load of a page on the slow phone: the screen's first open, then back, then its second open. */
async function measureOpens(browser, url, screen, fakes) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const network = await networkLog(cdp);
    if (fakes) await fakes.answer(cdp);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: line.latencyMs,
      downloadThroughput: line.bytesPerSecond,
      uploadThroughput: line.bytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    await networkQuiet(network);
    await screen.before?.(page);
    await networkQuiet(network);
    const first = await timedOpen(page, screen);
    const fetched = network.between(first.tapAt, first.shownAt);
    await networkQuiet(network);
    await page.goBack();
    await (screen.again ?? screen.before)?.(page);
    await networkQuiet(network);
    const second = await timedOpen(page, screen);
    return { first: first.shownAt - first.tapAt, second: second.shownAt - second.tapAt, fetched };
  } finally {
    await context.close();
  }
}

/** What a first open fetched before its content, in KB: all of it, then by kind. */
function fetchedText(fetched) {
  if (fetched.length === 0) return 'nothing';
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const byKind = new Map();
  for (const request of fetched) {
    const kind = { Script: 'JS', Stylesheet: 'CSS', Image: 'pictures', Font: 'fonts' }[request.type] ?? 'calls';
    byKind.set(kind, (byKind.get(kind) ?? 0) + request.bytes);
  }
  const total = fetched.reduce((sum, request) => sum + request.bytes, 0);
  const parts = [...byKind].map(([kind, bytes]) => `${kind} ${kb(bytes)}`);
  return `${kb(total)} KB (${parts.join(', ')})`;
}

function printTable(rows, floorRow) {
  const floorFirst = median(floorRow.runs.map((run) => run.first));
  const lines = [...rows, floorRow].map((row) => {
    const first = median(row.runs.map((run) => run.first));
    const second = median(row.runs.map((run) => run.second));
    // The fetch of the load whose first open was the median one.
    const middle = [...row.runs].sort((a, b) => a.first - b.first)[Math.floor(row.runs.length / 2)];
    return [
      row.name,
      `${first.toFixed(0)} ms`,
      (first / floorFirst).toFixed(1),
      fetchedText(middle.fetched),
      `${second.toFixed(0)} ms`,
    ];
  });
  console.log(
    `\nScreen opens, tap to first content, median of ${loads} fresh loads (412 x 915, ${line.latencyMs} ms latency, ` +
      `1.6 Mbps each way, CPU x${cpuSlowdown})\n`,
  );
  console.log(table([['screen', 'first open', 'x floor', 'fetched before content', 'second open'], ...lines]));
}

/** Builds the app and the floor page, serves them, and prints the screen-open table. */
export async function benchScreenOpens() {
  buildApp();
  await buildFloor();
  const [app, floorSite] = await Promise.all([serveFolder(appDist), serveFolder(floorDist)]);
  const fakes = await startFakes(fakeHosts(), line.latencyMs);
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      // The video screen's embedded player runs in the page's own process, so that its requests reach the fakes.
      args: [...CHROMIUM_ARGS, '--disable-site-isolation-trials', '--disable-features=IsolateOrigins,site-per-process'],
    });
    const rows = screens.map((screen) => ({ name: screen.name, runs: [] }));
    const floorRow = { name: 'floor', runs: [] };
    // Each round measures every screen and the floor once, so that the machine's load falls alike on all.
    for (let load = 0; load < loads; load += 1) {
      for (const [index, screen] of screens.entries()) {
        rows[index].runs.push(await measureOpens(browser, `${app.origin}/${noInterstitial}`, screen, fakes));
      }
      floorRow.runs.push(await measureOpens(browser, `${floorSite.origin}/`, floor, null));
    }
    printTable(rows, floorRow);
  } finally {
    await browser?.close();
    await Promise.all([app.stop(), floorSite.stop(), fakes.stop()]);
  }
}
