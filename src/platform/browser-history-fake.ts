import type { HistoryPort } from './browser-history';

/** An in-memory session history: entries, a position in them, and a back button a test can press. */
export class FakeBrowserHistory implements HistoryPort {
  /** Entries, counting the page's own first one. */
  length = 1;
  /** Position of the current entry (0 is the page's first one). */
  index = 0;
  /** How often the app itself went back. */
  backCalls = 0;
  private readonly listeners = new Set<() => void>();

  push(): void {
    // Like the browser, a new entry drops the ones ahead of the current one.
    this.index += 1;
    this.length = this.index + 1;
  }

  back(): void {
    this.backCalls += 1;
    this.goBack();
  }

  onPop(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** The user presses the browser's back button; on the first entry that leaves the page, so nothing is reported. */
  pressBack(): void {
    this.goBack();
  }

  private goBack(): void {
    if (this.index === 0) return;
    this.index -= 1;
    for (const listener of [...this.listeners]) listener();
  }
}
