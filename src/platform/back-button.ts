/** The shell's hardware back button, and a way to leave the app when there is nothing left to go back to. */
export interface BackButton {
  /** Calls `handler` on each press; returns the unsubscriber. */
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
}
