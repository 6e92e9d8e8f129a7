import type { TrackingAuthorization, TrackingStatus } from './tracking-authorization';

/**
 * The iOS shell's App Tracking Transparency prompt, through the ad plugin (loaded on first use). The
 * plugin's request answers nothing, so the answer is read back from the system's status afterwards.
 */
export class IosTrackingAuthorization implements TrackingAuthorization {
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    const { AdMob } = await import('@capacitor-community/admob');
    await AdMob.requestTrackingAuthorization();
    const { status } = await AdMob.trackingAuthorizationStatus();
    return status;
  }
}
