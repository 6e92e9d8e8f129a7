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
 * Early fetches in two steps. A `<link rel="prefetch">` has the browser fetch a file at its lowest priority into
 * its cache and run nothing, and a failed fetch leaves no trace. Once a script is in the cache, a
 * `<link rel="modulepreload">` served from there has the browser parse and compile the module, still without
 * running it, so that opening its screen only runs it. The preload waits for the prefetch because the module map
 * keeps a failed module fetch for the page's life, and would fail the screen's own load of it.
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
        link.onload = () => {
          // The bundler's preload helper skips a script the page already links to, in any relation, so the
          // module preload left in place spares the screen's open a preload of its own. A style sheet's
          // prefetch has done its work: the helper links the sheet itself when the screen opens.
          if (url.endsWith('.css')) link.remove();
          else link.replaceWith(this.modulePreload(url));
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

  private modulePreload(url: string): HTMLLinkElement {
    const link = this.document.createElement('link');
    link.rel = 'modulepreload';
    link.href = url;
    return link;
  }
}
