/** The analytics back end's project settings; all four are needed to start it. */
export interface AnalyticsSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
}

/** The analytics back end: its core start and the events the app sends it. */
export interface Analytics {
  /** Starts the analytics core; rejects when it cannot start (missing settings included). */
  start(): Promise<void>;
  /** Records that a screen was opened; dropped until the core has started. */
  logScreenView(screenName: string, screenClass: string): void;
}
