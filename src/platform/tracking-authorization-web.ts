import type { TrackingAuthorization, TrackingStatus } from './tracking-authorization';

/**
 * Browsers have no tracking prompt and no plugin for it is installed, so this answers at once.
 * The iOS shell supplies the real prompt (App Tracking Transparency) through a native plugin of its own.
 */
export class WebTrackingAuthorization implements TrackingAuthorization {
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
