import type { HistoryPort } from './browser-history';

interface AppEntryState {
  readonly appHistoryIndex: number;
  /** Tells this page load's entries from those a reload left behind in the same tab. */
  readonly loadedAt: number;
}

function isAppEntry(state: unknown, loadedAt: number): state is AppEntryState {
  if (typeof state !== 'object' || state === null) return false;
  const entry = state as Partial<AppEntryState>;
  return typeof entry.appHistoryIndex === 'number' && entry.loadedAt === loadedAt;
}

/** The session history of the window the app runs in. */
export class WebBrowserHistory implements HistoryPort {
  private readonly loadedAt = performance.timeOrigin;

  push(index: number): void {
    const state: AppEntryState = { appHistoryIndex: index, loadedAt: this.loadedAt };
    window.history.pushState(state, '');
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  onPop(listener: (index: number) => void): () => void {
    const handler = (event: PopStateEvent) => {
      const state: unknown = event.state;
      listener(isAppEntry(state, this.loadedAt) ? state.appHistoryIndex : 0);
    };
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }
}
