/* global document -- the waits run inside the measured page. */
// Heap after garbage collection over round trips from the start screen to About and back: memory
// that a trip leaves behind shows as growth from one row to the next.

const reportedTrips = [1, 10, 50, 100];
const startRoute = '/dashboard_1614257302_7f9a7e6292';

/** Shows whichever page is on top, by its route. */
function topRouteIs(page, route) {
  return page.waitForFunction((name) => {
    const pages = [...document.querySelectorAll('[data-route]:not([hidden])')];
    return pages.at(-1)?.getAttribute('data-route') === name;
  }, route);
}

/** Opens About from the start screen's bar and comes back with the browser's Back. */
export async function roundTrip(page) {
  await page.locator(`[data-route="${startRoute}"]`).getByRole('button', { name: 'About' }).click();
  await topRouteIs(page, '/about');
  await page
    .locator('[data-route="/about"]')
    .getByText(/^VERSION /)
    .waitFor();
  await page.goBack();
  await topRouteIs(page, startRoute);
}

/** The JS heap in use once everything unreachable has been collected. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A fresh phone page on the start screen, with a DevTools session on it. */
export async function openStartScreen(browser, appUrl, phone) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(appUrl, { waitUntil: 'networkidle' });
  await topRouteIs(page, startRoute);
  return { context, page, cdp };
}

/** Prints the heap after GC at the reported round trips. */
export async function printHeapRoundTrips(browser, appUrl, phone) {
  const { context, page, cdp } = await openStartScreen(browser, appUrl, phone);
  try {
    const rows = [];
    for (let trip = 1; trip <= reportedTrips.at(-1); trip += 1) {
      await roundTrip(page);
      if (reportedTrips.includes(trip)) rows.push([trip, await heapAfterGc(cdp)]);
    }
    console.log('\nJS heap after garbage collection, start screen to About and back\n');
    for (const [trip, bytes] of rows) {
      console.log(
        `${`after ${trip} round trip${trip === 1 ? '' : 's'}`.padEnd(24)}${(bytes / 1024 / 1024).toFixed(2)} MB`,
      );
    }
  } finally {
    await context.close();
  }
}
