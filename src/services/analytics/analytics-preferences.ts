import type { KeyValueStore } from '../../platform/key-value-store';

const enabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Reads the stored analytics switch. */
export class AnalyticsPreferences {
  private store: KeyValueStore | null = null;

  constructor(private readonly openStore: () => KeyValueStore) {}

  /** The stored switch: only the text "false" turns analytics off; absent or unreadable, it is on. */
  async readAnalyticsEnabled(): Promise<boolean> {
    this.store ??= this.openStore();
    try {
      return (await this.store.get(enabledKey)) !== 'false';
    } catch {
      // A store that cannot be read leaves analytics on.
      return true;
    }
  }
}
