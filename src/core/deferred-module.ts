import { startTransition, useEffect, useState } from 'react';
import { afterFirstPaint } from './after-first-paint';

/**
 * A module of views that only show after a tap, kept off the start route: fetched on first use or once
 * the first screen has been painted, whichever comes first, and kept for the rest of the run.
 */
export class DeferredModule<T> {
  private loaded: T | null = null;
  private loading: Promise<T> | null = null;
  private idleLoadAsked = false;
  private readonly listeners = new Set<() => void>();

  /** With `preload`, the module is fetched after the first paint even if no view that needs it is up yet. */
  constructor(
    private readonly importModule: () => Promise<T>,
    { preload = false }: { preload?: boolean } = {},
  ) {
    if (preload) this.loadAfterFirstPaint();
  }

  /** The module once it is here, else null. */
  get current(): T | null {
    return this.loaded;
  }

  /** Fetches the module unless it is here or on its way. A failed fetch is tried again on the next call. */
  load(): Promise<T> {
    this.loading ??= this.importModule().then(
      (module) => {
        this.loaded = module;
        for (const listener of this.listeners) listener();
        return module;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Fetches the module once the first screen has been painted. */
  loadAfterFirstPaint(): void {
    if (this.idleLoadAsked) return;
    this.idleLoadAsked = true;
    void afterFirstPaint().then(() => this.load());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * The deferred module once it is here, else null (and the view draws nothing in its place yet). It is asked
 * for at once while `needed`, else after the first paint. The view takes the arrived module in as a
 * transition, in short slices of work, so that its coming does not hold up a tap.
 */
export function useDeferredModule<T>(module: DeferredModule<T>, needed = false): T | null {
  const [loaded, setLoaded] = useState(() => module.current);
  useEffect(() => {
    const takeLoaded = () => startTransition(() => setLoaded(module.current));
    const unsubscribe = module.subscribe(takeLoaded);
    if (module.current !== null) takeLoaded();
    else if (needed) void module.load();
    else module.loadAfterFirstPaint();
    return unsubscribe;
  }, [module, needed]);
  return loaded;
}
