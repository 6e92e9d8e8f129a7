/** What the interstitial schedule needs of the event service: its switches and the impression report. */
export interface InterstitialEventService {
  /** False while the service has switched interstitials off. */
  readonly isEnabled: boolean;
  /** Per ad network: whether it may show; a network without an entry may. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  /** Sends the signed impression event; never rejects. */
  reportAdImpression(): Promise<void>;
}
