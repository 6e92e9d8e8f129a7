import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key-value-store';

/** The Capacitor Preferences store: the shells' native preferences, local storage in a browser. */
export class WebKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
