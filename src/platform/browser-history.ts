/** The browser's session history as the navigator needs it: entries to push, a way back and the back presses. */
export interface HistoryPort {
  /** Adds one entry on top of the current one, keeping the address. */
  push(): void;
  /** Goes back one entry, as the browser's back button does; that move is reported through `onPop` too. */
  back(): void;
  /** Calls `listener` each time the browser moves back through the entries; returns the unsubscriber. */
  onPop(listener: () => void): () => void;
}
