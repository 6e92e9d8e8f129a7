import { createServer } from 'node:net';

// What every bench script needs alike: a port of its own for each server it starts, a wait until that
// server answers, the app's code a page fetched, and the medians and tables it prints.

/** A port nothing listens on now, so a bench never meets another run's server. */
export function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

/** Waits until `url` answers with success, failing when the server it started exits or 30 s pass. */
export async function waitUntilServing(url, server) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`the server for ${url} exited with ${server.exitCode}`);
    const ok = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((wake) => setTimeout(wake, 100));
  }
  throw new Error(`nothing answered on ${url} within 30 s`);
}

/** The median of the values that are numbers; NaN when none is. */
export function median(values) {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Rows as a text table: the first column left-aligned, the others right-aligned. */
export function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]),
        )
        .join('  '),
    )
    .join('\n');
}

/**
 * Calls `onFile` with each script and style sheet a page fetches from the app (`toFile` maps an address to
 * the app's file, or undefined), leaving out what the idle page fetches early for its later screens: a
 * prefetch, then a module preload of the same file from the cache.
 */
export function followAppCode(page, toFile, onFile) {
  const fetchedEarly = new Set();
  page.on('response', (response) => {
    const request = response.request();
    const file = toFile(response.url());
    if (file === undefined) return;
    if (request.headers()['sec-purpose'] === 'prefetch') fetchedEarly.add(file);
    else if (['script', 'stylesheet'].includes(request.resourceType()) && !fetchedEarly.has(file)) onFile(file);
  });
}
