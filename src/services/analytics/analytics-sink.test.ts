/*
 * Builds the sink over a fake analytics and a fake store for four states of the stored switch,
 * then opens one screen and checks whether a view was recorded. The sink starts enabled and reads
 * the switch asynchronously, so each case checks the initial true first and then waits for the
 * stored value before navigating.
 */
import { testScreenConfig } from '../../testing/test-screen-config';
import { FakeAnalytics } from '../../platform/analytics-fake';
import { FakeKeyValueStore } from '../../platform/key-value-store-fake';
import { AnalyticsPreferences } from './analytics-preferences';
import { AnalyticsSink } from './analytics-sink';

class UnreadableStore extends FakeKeyValueStore {
  override async get(): Promise<string | null> {
    throw new Error('store locked');
  }
}

describe('AnalyticsSink', () => {
  it.each<[string, string | null | 'unreadable', boolean]>([
    ['no stored key', null, true],
    ['stored "true"', 'true', true],
    ['stored "false"', 'false', false],
    ['an unreadable store', 'unreadable', true],
  ])('%s', async (_name, stored, enabled) => {
    const store = stored === 'unreadable' ? new UnreadableStore() : new FakeKeyValueStore();
    if (stored !== null && stored !== 'unreadable') store.entries.set('FIREBASE_ANALYTICS_ENABLED', stored);
    const analytics = new FakeAnalytics();
    await analytics.start();
    let storeOpens = 0;
    const preferences = new AnalyticsPreferences(() => {
      storeOpens += 1;
      return store;
    });
    const sink = new AnalyticsSink(analytics, preferences);
    expect(sink.isEnabled).toBe(true);
    await vi.waitFor(() => expect(sink.isEnabled).toBe(enabled));
    await preferences.readAnalyticsEnabled();
    // The sink's constructor already read the switch once. The explicit second read reuses the
    // store kept by the preferences, so the opener has run once, even when reading fails.
    expect(storeOpens).toBe(1);

    expect(sink.interceptNavigation()).toBe(false);
    sink.onScreenOpened(testScreenConfig({ route: '/dashboard', title: 'Home' }));
    expect(analytics.screenViews).toEqual(enabled ? [{ screenName: '/dashboard', screenClass: 'Home' }] : []);
  });
});
