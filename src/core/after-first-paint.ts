import { firstContentfulPaint } from './first-contentful-paint';
import { startScreenSnapshotGone } from './start-screen-snapshot';

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function browserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

/**
 * Resolves once the page has painted its first content, finished loading what the first screen asked for
 * (its pictures) and the browser has a moment with nothing to do: the time for work that the first screen
 * does not need, so that it takes neither the first screen's bandwidth nor its main thread.
 */
export async function afterFirstPaint(): Promise<void> {
  await firstContentfulPaint();
  // The build's picture of the start screen paints first; the app's own first screen is what counts.
  await startScreenSnapshotGone(document);
  await pageLoaded();
  await browserIdle();
}
