/**
 * The browser's session history as the navigator needs it. Each entry the app adds carries its position
 * above the page's own first entry, so that a move of the browser (back or forward, by any number of
 * steps) can be told by where it arrived.
 */
export interface HistoryPort {
  /** Adds an entry at `index` on top of the current one, keeping the address; entries ahead are dropped. */
  push(index: number): void;
  /** Moves `delta` entries through the history, as the browser's buttons do; reported through `onPop` too. */
  go(delta: number): void;
  /**
   * Calls `listener` with the index of the entry the browser arrived at each time it moves through the
   * entries; an entry the app did not add in this page load counts as index 0. Returns the unsubscriber.
   */
  onPop(listener: (index: number) => void): () => void;
}
