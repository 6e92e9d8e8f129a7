/*
 * Runs the Firebase back end on stub modules passed through its constructor, so the real ones are
 * not imported at run time. The stub counts loads and keeps the arguments of each logged event,
 * which shows how far a start got and what was sent.
 */
import { FirebaseAnalytics, type FirebaseModules } from './analytics-web';

const settings = { apiKey: 'key', appId: '1:2:web:3', projectId: 'project', measurementId: 'G-1' };

function firebaseStub(supported = true) {
  const events: unknown[][] = [];
  let loads = 0;
  const handle = { app: 'analytics' };
  const modules = {
    app: { initializeApp: (options: object) => ({ options }) },
    analytics: {
      isSupported: async () => supported,
      getAnalytics: () => handle,
      logEvent: (...args: unknown[]) => void events.push(args),
    },
  } as unknown as FirebaseModules;
  const load = async () => {
    loads += 1;
    return modules;
  };
  return { load, events, handle, loads: () => loads };
}

describe('FirebaseAnalytics', () => {
  it.each(['apiKey', 'appId', 'projectId', 'measurementId'] as const)(
    'fails at once without loading Firebase when %s is not set',
    async (missing) => {
      const stub = firebaseStub();
      // The computed key blanks one setting per case; an empty string counts as not set.
      const analytics = new FirebaseAnalytics({ ...settings, [missing]: '' }, stub.load);
      await expect(analytics.start()).rejects.toThrow('Firebase settings are incomplete');
      expect(stub.loads()).toBe(0);
    },
  );

  it('fails where the browser cannot run analytics', async () => {
    // The settings are complete here, so the start gets past their check and fails on
    // `isSupported` after loading.
    const stub = firebaseStub(false);
    await expect(new FirebaseAnalytics(settings, stub.load).start()).rejects.toThrow('not supported');
  });

  it('sends screen views only once started', async () => {
    const stub = firebaseStub();
    const analytics = new FirebaseAnalytics(settings, stub.load);
    // Dropped rather than queued: the expected list holds only the view logged after the start.
    analytics.logScreenView('/early', 'Early');
    await analytics.start();
    analytics.logScreenView('/dashboard', 'Home');
    expect(stub.events).toEqual([
      [stub.handle, 'screen_view', { firebase_screen: '/dashboard', firebase_screen_class: 'Home' }],
    ]);
  });
});
