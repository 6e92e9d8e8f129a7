/** Resolves once the page has painted its first text or picture. */
export function firstContentfulPaint(): Promise<void> {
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
