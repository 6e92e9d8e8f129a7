import type { AdmobModule } from './mobile-ads-native';
import type { TrackingAuthorization, TrackingStatus } from './tracking-authorization';

/**
 * The iOS shell's App Tracking Transparency prompt, through the ad plugin (loaded on first use). The
 * plugin's request answers nothing, so the answer is read back from the system's status afterwards.
 */
export class IosTrackingAuthorization implements TrackingAuthorization {
  constructor(
    private readonly loadPlugin: () => Promise<Pick<AdmobModule, 'AdMob'>> = () => import('@capacitor-community/admob'),
  ) {}

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    const { AdMob } = await this.loadPlugin();
    await AdMob.requestTrackingAuthorization();
    const { status } = await AdMob.trackingAuthorizationStatus();
    return status;
  }
}
