import { startTransition, useEffect, useEffectEvent, useState } from 'react';
import { afterFirstPaint } from './after-first-paint';
import { developerLog } from './log';
import { retryingImport } from './retrying-import';

/**
 * A module of views that only show after a tap, kept off the start route: fetched on first use or once
 * the first screen has been painted, whichever comes first, and kept for the rest of the run. A fetch that
 * failed is made again by the next use.
 */
export class DeferredModule<T> {
  private loaded: T | null = null;
  private idleLoadAsked = false;
  // Uses that asked while one fetch ran share its failure; it is logged once.
  private lastFailure: unknown = null;
  private readonly importModule: () => Promise<T>;
  private readonly listeners = new Set<() => void>();

  /** With `preload`, the module is fetched after the first paint even if no view that needs it is up yet. */
  constructor(importModule: () => Promise<T>, { preload = false }: { preload?: boolean } = {}) {
    this.importModule = retryingImport(importModule);
    if (preload) this.loadAfterFirstPaint();
  }

  /** The module once it is here, else null. */
  get current(): T | null {
    return this.loaded;
  }

  /** Fetches the module unless it is here or on its way. A failed fetch is tried again on the next call. */
  load(): Promise<T> {
    return this.importModule().then((module) => {
      if (this.loaded === null) {
        this.loaded = module;
        for (const listener of this.listeners) listener();
      }
      return module;
    });
  }

  /**
   * Fetches the module for a use that wants it now. A failure is written to the developer log and handed to
   * `onFailed`, so that the use can end as if it had not begun; the next use fetches again.
   */
  loadForUse(onFailed: () => void = () => {}): void {
    this.load().catch((error: unknown) => {
      if (error !== this.lastFailure) developerLog('The code of a view failed to load', error);
      this.lastFailure = error;
      onFailed();
    });
  }

  /** Fetches the module once the first screen has been painted; after a failure, the next use asks again. */
  loadAfterFirstPaint(): void {
    if (this.idleLoadAsked) return;
    this.idleLoadAsked = true;
    void afterFirstPaint().then(() => this.loadForUse(() => (this.idleLoadAsked = false)));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * The deferred module once it is here, else null (and the view draws nothing in its place yet). It is asked
 * for at once while `needed`, else after the first paint. When a load that was needed fails, `onLoadFailed`
 * runs (a menu closes, so that the next tap opens it anew and asks again). The view takes the arrived module
 * in as a transition, in short slices of work, so that its coming does not hold up a tap.
 */
export function useDeferredModule<T>(module: DeferredModule<T>, needed = false, onLoadFailed?: () => void): T | null {
  const [loaded, setLoaded] = useState(() => module.current);
  const loadFailed = useEffectEvent(() => onLoadFailed?.());
  useEffect(() => {
    let mounted = true;
    const takeLoaded = () => startTransition(() => setLoaded(module.current));
    const unsubscribe = module.subscribe(takeLoaded);
    if (module.current !== null) takeLoaded();
    else if (needed)
      module.loadForUse(() => {
        if (mounted) loadFailed();
      });
    else module.loadAfterFirstPaint();
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [module, needed]);
  return loaded;
}
