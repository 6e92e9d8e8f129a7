/** Where the app stands: in front, in the background, or leaving for good. */
export type AppLifecycleState = 'resumed' | 'paused' | 'detached';

/** Tells of the app's moves between the foreground and the background. */
export interface AppLifecycle {
  /** Calls `listener` on each change; returns the unsubscriber. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
}
