// Finds what the round trips to About leave behind: two heap snapshots, taken after `first` and
// after `last` round trips, grouped by constructor (or node kind and name), and the groups that grew.
// Usage: node scripts/bench/heap-snapshot-diff.mjs <app url> [first] [last]  (serve a build first)

import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium-path.mjs';
import { heapAfterGc, openStartScreen, roundTrip } from './heap-round-trips.mjs';

const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

async function takeSnapshot(cdp) {
  await heapAfterGc(cdp);
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join(''));
}

/** Count and self size per group of nodes: objects by constructor, other nodes by kind (and name for code). */
function groups(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const kinds = types[0];
  const width = fields.length;
  const at = (name) => fields.indexOf(name);
  const [type, name, size] = [at('type'), at('name'), at('self_size')];
  const result = new Map();
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const kind = kinds[snapshot.nodes[i + type]];
    const label = ['object', 'closure', 'native', 'hidden', 'code'].includes(kind)
      ? `${kind} ${snapshot.strings[snapshot.nodes[i + name]].slice(0, 80)}`
      : kind;
    const group = result.get(label) ?? { count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += snapshot.nodes[i + size];
    result.set(label, group);
  }
  return result;
}

async function main() {
  const [appUrl, first = '10', last = '60'] = process.argv.slice(2);
  if (!appUrl) throw new Error('Usage: heap-snapshot-diff.mjs <app url> [first] [last]');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const { page, cdp } = await openStartScreen(browser, appUrl, phone);
    for (let trip = 0; trip < Number(first); trip += 1) await roundTrip(page);
    const before = groups(await takeSnapshot(cdp));
    for (let trip = Number(first); trip < Number(last); trip += 1) await roundTrip(page);
    const after = groups(await takeSnapshot(cdp));
    const grown = [...after]
      .map(([label, group]) => {
        const old = before.get(label) ?? { count: 0, bytes: 0 };
        return { label, count: group.count - old.count, bytes: group.bytes - old.bytes };
      })
      .filter((group) => group.bytes > 0 || group.count > 0)
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 30);
    console.log(`Growth from round trip ${first} to ${last}\n`);
    for (const { label, count, bytes } of grown) {
      console.log(`${String(bytes).padStart(10)} B ${String(count).padStart(7)} nodes  ${label}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
