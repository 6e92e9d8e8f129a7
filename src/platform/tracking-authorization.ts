/** The answer to the tracking-authorisation prompt; 'notSupported' where the platform has no such prompt. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'notDetermined' | 'notSupported';

/** The platform's app-tracking prompt. */
export interface TrackingAuthorization {
  /** Asks the user (once; later calls give the stored answer) and completes with the answer. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
