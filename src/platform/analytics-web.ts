import type { Analytics as FirebaseAnalyticsHandle } from 'firebase/analytics';
import type { Analytics, AnalyticsSettings } from './analytics';

/** The two Firebase modules analytics needs, loaded on its first start. */
export interface FirebaseModules {
  readonly app: Pick<typeof import('firebase/app'), 'initializeApp'>;
  readonly analytics: Pick<typeof import('firebase/analytics'), 'isSupported' | 'getAnalytics' | 'logEvent'>;
}

async function loadFirebase(): Promise<FirebaseModules> {
  const [app, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  return { app, analytics };
}

/**
 * Firebase Analytics, loaded on first start so that its code stays off the start-up path. A build
 * without all four settings never loads it: its start fails at once.
 */
export class FirebaseAnalytics implements Analytics {
  private handle: FirebaseAnalyticsHandle | null = null;
  private logEvent: FirebaseModules['analytics']['logEvent'] | null = null;

  constructor(
    private readonly settings: AnalyticsSettings,
    private readonly load: () => Promise<FirebaseModules> = loadFirebase,
  ) {}

  async start(): Promise<void> {
    const { apiKey, appId, projectId, measurementId } = this.settings;
    if ([apiKey, appId, projectId, measurementId].some((value) => value === '')) {
      throw new Error('Firebase settings are incomplete: API key, app id, project id and measurement id are needed');
    }
    const { app: firebase, analytics } = await this.load();
    if (!(await analytics.isSupported())) throw new Error('Firebase Analytics is not supported in this browser');
    const app = firebase.initializeApp({ apiKey, appId, projectId, measurementId });
    this.handle = analytics.getAnalytics(app);
    this.logEvent = analytics.logEvent;
  }

  logScreenView(screenName: string, screenClass: string): void {
    if (this.handle === null || this.logEvent === null) return;
    this.logEvent(this.handle, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass });
  }
}
