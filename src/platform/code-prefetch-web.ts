import type { CodePrefetch } from './code-prefetch';

/** The id of the page's data block in which the build lists the files of each lazily loaded module. */
const lazyModuleFilesId = 'lazy-module-files';
/** How long no resource may have finished loading before the network counts as quiet. */
const quietMs = 500;
/** The longest wait for a quiet network; a page that never goes quiet still gets its early fetches. */
const longestWaitMs = 10_000;

interface NetworkInformation {
  readonly saveData?: boolean;
}

function readModuleFiles(document: Document): Record<string, readonly string[]> {
  const text = document.getElementById(lazyModuleFilesId)?.textContent;
  return text ? (JSON.parse(text) as Record<string, readonly string[]>) : {};
}

/**
 * Early fetches as `<link rel="prefetch">`: the browser fetches at its lowest priority into its cache and runs
 * nothing, and a failed fetch leaves no trace (a failed module preload would stay failed for the page's life,
 * and fail the screen's own load of it).
 */
export class WebCodePrefetch implements CodePrefetch {
  private files: Record<string, readonly string[]> | null = null;
  private readonly fetched = new Map<string, Promise<void>>();

  constructor(private readonly document: Document = window.document) {}

  get saveData(): boolean {
    return (navigator as Navigator & { connection?: NetworkInformation }).connection?.saveData === true;
  }

  whenNetworkIdle(): Promise<void> {
    return new Promise((resolve) => {
      const startedAt = performance.now();
      const finished = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      let lastEnd = Math.max(0, ...finished.map((entry) => entry.responseEnd));
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries())
          lastEnd = Math.max(lastEnd, (entry as PerformanceResourceTiming).responseEnd);
      });
      observer.observe({ type: 'resource' });
      const check = () => {
        const now = performance.now();
        if (now - lastEnd >= quietMs || now - startedAt >= longestWaitMs) {
          observer.disconnect();
          resolve();
        } else setTimeout(check, quietMs - (now - lastEnd));
      };
      check();
    });
  }

  prefetchModule(source: string): Promise<void> {
    this.files ??= readModuleFiles(this.document);
    const loaded = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
    const urls = (this.files[source] ?? [])
      .map((file) => new URL(file, this.document.baseURI).href)
      .filter((url) => !loaded.has(url));
    return Promise.all(urls.map((url) => this.prefetchFile(url))).then(() => undefined);
  }

  private prefetchFile(url: string): Promise<void> {
    let fetched = this.fetched.get(url);
    if (fetched === undefined) {
      fetched = new Promise<void>((resolve, reject) => {
        const link = this.document.createElement('link');
        link.rel = 'prefetch';
        link.as = url.endsWith('.css') ? 'style' : 'script';
        // Module scripts are fetched in CORS mode; a prefetch in the same mode is the one the cache serves them.
        link.crossOrigin = '';
        link.href = url;
        // The bundler's preload helper skips every file the page already links to, in any relation. Left in
        // place, this link would keep it from preloading the screen's other files beside the screen's own
        // chunk when the screen opens, so the browser would find them only once that chunk had been parsed.
        link.onload = () => {
          link.remove();
          resolve();
        };
        link.onerror = () => {
          link.remove();
          reject(new Error(`Could not fetch ${url} ahead of its use`));
        };
        this.document.head.append(link);
      }).catch((error: unknown) => {
        // A failed file may be asked for again by a later early fetch.
        this.fetched.delete(url);
        throw error;
      });
      this.fetched.set(url, fetched);
    }
    return fetched;
  }
}
