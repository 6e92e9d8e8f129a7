/** Loads a module by its address; the default is the browser's own dynamic import. */
export type ModuleImporter = (url: string) => Promise<unknown>;

const importByUrl: ModuleImporter = (url) => import(/* @vite-ignore */ url);

/**
 * The address of the module that a failed dynamic import names in its message, or null. Chromium and
 * Firefox end the message with it; WebKit gives none.
 */
export function failedModuleUrl(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  const last = error.message.trim().split(/\s+/).at(-1) ?? '';
  if (!URL.canParse(last)) return null;
  // A failed retry names its own address; the next one starts from the module's.
  const url = new URL(last);
  url.hash = '';
  return url.href;
}

/**
 * Wraps a dynamic import so that it runs once while it works, and anew after it failed. A browser keeps
 * a failed module fetch for the rest of the page's life and would fail every later import of the same
 * address at once, so a retry asks for the address the failure named under a new fragment: the server
 * sees the same request, the module map a new module. Modules the failed one imports statically keep
 * a failure of their own. A screen's chunks beyond the start route are mostly fetched and compiled
 * once the start screen is idle, before a first open could fail on them.
 */
export function retryingImport<M>(load: () => Promise<M>, importer: ModuleImporter = importByUrl): () => Promise<M> {
  let pending: Promise<M> | null = null;
  let retryUrl: string | null = null;
  let attempts = 0;
  return () => {
    if (pending !== null) return pending;
    attempts += 1;
    const url = retryUrl;
    const attempt = url === null ? load() : (importer(`${url}#retry-${attempts}`) as Promise<M>);
    pending = attempt.catch((error: unknown) => {
      pending = null;
      retryUrl = failedModuleUrl(error) ?? retryUrl;
      throw error;
    });
    return pending;
  };
}
