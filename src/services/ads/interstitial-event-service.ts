import type { Observable } from 'rxjs';

/** What the event service's pings decided about interstitials. */
export interface InterstitialSwitches {
  /** False while the service has switched interstitials off. */
  readonly isEnabled: boolean;
  /** Per ad network: whether it may show; a network without an entry may. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
}

/** What the interstitials need of the event service: what its pings decided, and the impression report. */
export interface InterstitialEventService {
  /** The switches: the current ones on subscribing, then each change. */
  readonly interstitialSwitches: Observable<InterstitialSwitches>;
  /** The interval in milliseconds of each ping reply that sets one, as it arrives. */
  readonly interstitialDelays: Observable<number>;
  /** Sends the signed impression event; never rejects. */
  reportAdImpression(): Promise<void>;
}
