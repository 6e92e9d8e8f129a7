import type { HistoryPort } from './browser-history';

/** The session history of the window the app runs in. */
export class WebBrowserHistory implements HistoryPort {
  push(): void {
    window.history.pushState(null, '');
  }

  back(): void {
    window.history.back();
  }

  onPop(listener: () => void): () => void {
    const handler = () => listener();
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }
}
