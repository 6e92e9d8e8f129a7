import { startScreenSnapshotGone } from './start-screen-snapshot';

function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    // Older web views do not report paint timing; the next frame is then the best sign of a paint.
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      requestAnimationFrame(() => resolve());
      return;
    }
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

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
