/* global document, MutationObserver, requestAnimationFrame -- the functions handed to the measured page run there. */
import { closePhoneContext, dashboardRoute, openDashboard, phoneContext } from './video-pages.mjs';
import { table } from './bench-support.mjs';

// Prints what the video list costs as it grows: for the pages named below, the page's DOM size with that
// many pages loaded, and what appending the next page takes on a four-times slower CPU (from the scroll
// to the end until the new page is drawn, and the longest frame meanwhile). The fake search serves
// as many videos as the pages need. It measures and prints; it judges nothing.

const measuredPages = [1, 10, 30];
const cpuSlowdown = 4;
const session = 'bench-video';

/** Sets a switch of the fake services for the session the bench's phone uses. */
async function setFakesSwitch(fakesOrigin, name, value) {
  const response = await fetch(`${fakesOrigin}/__switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-fake-session': session },
    body: JSON.stringify({ name, value }),
  });
  if (!response.ok) throw new Error(`fakes switch ${name}: ${response.status}`);
}

// Runs in the page: scrolls the list to its end and waits until the page it asked for is in, noting the
// longest time between two frames meanwhile.
function appendPage() {
  const list = document.querySelector('[data-route]:not([hidden]) [role="list"][aria-label="Videos"]');
  const started = performance.now();
  let longestFrame = 0;
  let lastFrame = started;
  let appended = false;
  return new Promise((done) => {
    requestAnimationFrame(function frame(now) {
      longestFrame = Math.max(longestFrame, now - lastFrame);
      lastFrame = now;
      // The frame after the one that drew the page closes the count.
      if (appended) done({ ms: performance.now() - started, longestFrame });
      else requestAnimationFrame(frame);
    });
    const observer = new MutationObserver(() => {
      if (list.getAttribute('aria-busy') !== 'false') return;
      observer.disconnect();
      requestAnimationFrame(() => (appended = true));
    });
    observer.observe(list, { attributes: true, attributeFilter: ['aria-busy'] });
    list.scrollTop = list.scrollHeight;
  });
}

/** Loads page after page of the video list, measuring the DOM and the appends at the pages named above. */
export async function measureListPages(browser, urls) {
  const lastPage = Math.max(...measuredPages);
  await setFakesSwitch(urls.fakesOrigin, 'catalogSize', 12 * (lastPage + 2));
  const context = await phoneContext(browser, urls.appOrigin, urls.fakesOrigin, urls.hosts);
  try {
    const page = await context.newPage();
    await openDashboard(page, urls.appUrl);
    await page.locator(`[data-route="${dashboardRoute}"]`).getByRole('button', { name: 'MV' }).click();
    await page.getByRole('list', { name: 'Videos' }).getByRole('listitem').first().waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    const rows = [];
    let mostNodes = 0;
    for (let pages = 1; pages <= lastPage; pages += 1) {
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      mostNodes = Math.max(mostNodes, nodes);
      const measured = measuredPages.includes(pages);
      if (measured) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const append = await page.evaluate(appendPage);
      if (measured) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        rows.push({ pages, nodes, ...append });
      }
      await page.waitForLoadState('networkidle');
    }
    return { rows, mostNodes };
  } finally {
    await closePhoneContext(context);
    await fetch(`${urls.fakesOrigin}/__reset`, { method: 'POST', headers: { 'x-fake-session': session } });
  }
}

/** Prints the figures of `measureListPages`. */
export function printListPages({ rows, mostNodes }) {
  console.log(`\nVideo list as it grows: the next page appended at ${cpuSlowdown}x CPU slowdown\n`);
  console.log(
    table([
      ['pages loaded', 'DOM elements', 'append, ms', 'longest frame, ms'],
      ...rows.map((row) => [row.pages, row.nodes, row.ms.toFixed(0), row.longestFrame.toFixed(0)]),
    ]),
  );
  console.log(`Most DOM elements on the way: ${mostNodes} (first page: ${rows[0].nodes})`);
  console.log('(append: from the scroll to the end until the page is drawn, the fake search included;');
  console.log(' longest frame: the longest time between two frames meanwhile)');
}
