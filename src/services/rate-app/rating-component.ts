import type { Clock } from '../../platform/clock';
import type { KeyValueStore } from '../../platform/key-value-store';
import type { RateCondition, RatingEvent } from './rate-conditions';

/** The rating component's settings. */
export interface RatingComponentSettings {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly conditions: readonly RateCondition[];
}

/** Our in-app rating prompt's state: its conditions, their stored counters and the store page. */
export class RatingComponent {
  constructor(
    readonly settings: RatingComponentSettings,
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
  ) {}

  /** Reads the stored state of every condition, then counts this launch. */
  async init(): Promise<void> {
    const now = this.clock.now();
    for (const condition of this.settings.conditions) {
      await condition.read(this.store, this.settings.preferencesPrefix, now);
    }
    await this.callEvent('initialized');
  }

  /** Whether every condition is met, asking them in order and stopping at the first that is not. */
  conditionsMet(): boolean {
    const now = this.clock.now();
    return this.settings.conditions.every((condition) => condition.isMet(now));
  }

  async callEvent(event: RatingEvent): Promise<void> {
    const now = this.clock.now();
    let changed = false;
    for (const condition of this.settings.conditions) changed = condition.onEvent(event, now) || changed;
    if (!changed) return;
    for (const condition of this.settings.conditions) {
      await condition.save(this.store, this.settings.preferencesPrefix);
    }
  }

  /** The app's page in the Play store, over https. */
  get storeUrl(): string {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(this.settings.googlePlayIdentifier)}`;
  }
}
