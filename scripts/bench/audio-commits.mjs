/* global window, document -- the functions handed to the measured page run there. */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { freePort, median, table, waitUntilServing } from './bench-support.mjs';
import { phone } from '../phone.mjs';

// Prints what the audio player costs while it plays on a slowed-down phone: the main thread's busy time,
// what the tap on Play downloads, how often React commits and which components drew in those commits.
// It measures and prints; it judges nothing.

const root = resolve(import.meta.dirname, '..', '..');
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const playbackMs = 10_000;
const busyLoads = 3;
const cpuSlowdown = 4;
const shownComponents = 25;
const playerRoute = '/audioplayer_1622385615_8d72cd7e7f';
// The renderer's own clocks of its main thread, in seconds, as the DevTools protocol reports them.
const busyMetrics = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];

/**
 * Stands in for the React DevTools before React loads. React calls `onCommitFiberRoot` after every
 * commit, also in production builds; the walk names each component that rendered in that commit.
 */
function installCommitCounter() {
  const performedWork = 1;
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const record = { counting: false, commits: 0, seekBarCommits: 0, rendered: {} };
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (type === null || type === undefined) return 'Anonymous';
    return type.displayName || type.name || type.render?.name || type.type?.name || 'Anonymous';
  };
  const walk = (fiber) => {
    for (let node = fiber; node !== null; node = node.sibling) {
      const rendered = node.alternate === null || (node.flags & performedWork) === performedWork;
      if (rendered && componentTags.has(node.tag)) {
        const name = nameOf(node);
        record.rendered[name] = (record.rendered[name] ?? 0) + 1;
      }
      // A subtree React skipped keeps the very child fibers of the last commit.
      if (node.child !== null && node.child !== node.alternate?.child) walk(node.child);
    }
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, fiberRoot) {
      if (!record.counting) return;
      record.commits += 1;
      const seekBarBefore = record.rendered.SeekBar ?? 0;
      walk(fiberRoot.current.child);
      if ((record.rendered.SeekBar ?? 0) > seekBarBefore) record.seekBarCommits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.audioCommitRecord = record;
}

/** The main thread's busy-time metrics now, by name. */
async function busyTimes(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(
    busyMetrics.map((name) => [name, metrics.find((metric) => metric.name === name)?.value ?? NaN]),
  );
}

/**
 * Records every file the page and its workers fetch from the app's own server from now on: by path, how
 * often it came over the network, how often the server only confirmed the browser's copy (304), how often
 * the browser's cache answered alone, and the bytes that came.
 */
function recordDownloads(page, origin) {
  const downloads = new Map();
  page.on('requestfinished', async (request) => {
    const url = new URL(request.url());
    // Blob addresses are the app's own artwork files, written in memory: nothing comes over the wire.
    if (url.protocol === 'blob:' || url.origin !== origin) return;
    const sizes = await request.sizes();
    const seen = downloads.get(url.pathname) ?? { requests: 0, revalidated: 0, cached: 0, bytes: 0 };
    // A confirmed copy came with no body; a reply of the cache alone has no body size of its own.
    if (sizes.responseBodySize > 0) seen.requests += 1;
    else if (sizes.responseBodySize === 0) seen.revalidated += 1;
    else seen.cached += 1;
    seen.bytes += Math.max(0, sizes.responseBodySize) + (sizes.responseBodySize < 0 ? 0 : sizes.responseHeadersSize);
    downloads.set(url.pathname, seen);
  });
  return downloads;
}

/**
 * One run: open the player, tap Play, then take the busy time and downloads over the playback time, and
 * with `countCommits` the commits too. The counter walks React's tree on every commit, so the busy time
 * of a counting run holds its own work as well.
 */
async function measure(browser, appUrl, { countCommits }) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    if (countCommits) await page.addInitScript(installCommitCounter);
    // The browser's test ads are scripted to serve no interstitial, so the tap opens the player at once.
    await page.goto(`${appUrl}?testAds=interstitial:fail-load*`, { waitUntil: 'networkidle' });
    await page.getByRole('button', { name: 'Velmora', exact: true }).click();
    await page.waitForFunction((route) => {
      const pages = [...document.querySelectorAll('[data-route]:not([hidden])')];
      return pages.at(-1)?.getAttribute('data-route') === route;
    }, playerRoute);
    const player = page.locator('[data-route]:not([hidden])').last();
    await page.waitForLoadState('networkidle');
    const downloads = recordDownloads(page, new URL(appUrl).origin);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await player.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (countCommits) {
      await page.evaluate(() => {
        window.audioCommitRecord.counting = true;
      });
    }
    const busyBefore = await busyTimes(cdp);
    await page.waitForTimeout(playbackMs);
    const busyAfter = await busyTimes(cdp);
    const record = countCommits
      ? await page.evaluate(() => {
          window.audioCommitRecord.counting = false;
          return window.audioCommitRecord;
        })
      : {};
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const busy = Object.fromEntries(busyMetrics.map((name) => [name, busyAfter[name] - busyBefore[name]]));
    return { ...record, busy, downloads };
  } finally {
    await context.close();
  }
}

/** What came down from the app's own server from the tap on Play to the end of the playback time. */
function printDownloads(downloads) {
  const rows = [...downloads.entries()].sort((a, b) => b[1].bytes - a[1].bytes);
  const total = rows.reduce((sum, [, seen]) => sum + seen.bytes, 0);
  console.log(`\nDownloaded from the tap on Play on: ${(total / 1024).toFixed(0)} KB`);
  console.log(
    table([
      ['path', 'downloaded', 'confirmed (304)', 'from the cache', 'KB'],
      ...rows.map(([path, seen]) => [
        path,
        seen.requests,
        seen.revalidated,
        seen.cached,
        (seen.bytes / 1024).toFixed(1),
      ]),
    ]),
  );
  console.log('');
}

/** Builds the app with readable component names, serves it and prints the commit figures. */
export async function printAudioCommits(browser) {
  const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  // Unminified, so the components keep the names they are counted by; React itself is its production build.
  const built = spawnSync(
    process.execPath,
    [vite, 'build', '--logLevel', 'warn', '--minify', 'false', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (built.status !== 0) throw new Error(`vite build failed (exit ${built.status})`);
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}/`;
  const preview = spawn(
    process.execPath,
    [vite, 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  try {
    await waitUntilServing(appUrl, preview);
    const busyRuns = [];
    for (let run = 0; run < busyLoads; run += 1) {
      busyRuns.push((await measure(browser, appUrl, { countCommits: false })).busy);
    }
    const busy = Object.fromEntries(busyMetrics.map((name) => [name, median(busyRuns.map((run) => run[name]))]));
    const { commits, seekBarCommits, rendered, downloads } = await measure(browser, appUrl, { countCommits: true });
    const seconds = playbackMs / 1000;
    console.log(`\nAudio player playing for ${seconds} s with the CPU slowed ${cpuSlowdown}x\n`);
    console.log(
      `Main-thread work: ${busy.TaskDuration.toFixed(2)} s in ${seconds} s of playback (median of ${busyLoads} loads, commits not counted)`,
    );
    console.log(
      `  of it script ${busy.ScriptDuration.toFixed(2)} s, style ${busy.RecalcStyleDuration.toFixed(2)} s, layout ${busy.LayoutDuration.toFixed(2)} s`,
    );
    printDownloads(downloads);
    console.log(
      `React commits: ${commits} (${(commits / seconds).toFixed(1)} a second), ${seekBarCommits} of them drew the SeekBar`,
    );
    const rows = Object.entries(rendered).sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
    console.log(rows.length === 0 ? 'No component rendered.' : 'Components rendered in those commits (times):');
    for (const [name, times] of rows.slice(0, shownComponents)) {
      console.log(`  ${name.padEnd(32)} ${String(times).padStart(5)}`);
    }
    const rest = rows.slice(shownComponents);
    if (rest.length > 0) console.log(`  … and ${rest.length} more, each at most ${rest[0][1]} times`);
  } finally {
    if (preview.exitCode === null && preview.signalCode === null) process.kill(preview.pid, 'SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  }
}
