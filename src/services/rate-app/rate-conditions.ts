import type { KeyValueStore } from '../../platform/key-value-store';

/** What happened in the rating prompt, as its conditions hear it. */
export type RatingEvent = 'initialized' | 'rateButtonPressed' | 'noButtonPressed' | 'laterButtonPressed';

const dayMs = 24 * 60 * 60 * 1000;

/** One condition of the rating prompt, with its state kept in the store under the prompt's prefix. */
export interface RateCondition {
  read(store: KeyValueStore, prefix: string, now: number): Promise<void>;
  save(store: KeyValueStore, prefix: string): Promise<void>;
  isMet(now: number): boolean;
  /** Follows an event; true when the state changed and must be saved. */
  onEvent(event: RatingEvent, now: number): boolean;
}

async function readNumber(store: KeyValueStore, key: string): Promise<number | null> {
  const text = await store.get(key);
  const value = text === null ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Met once `minDays` have passed since the first launch; "later" moves the wait to `remindDays` from now. */
export class MinimumDaysCondition implements RateCondition {
  private baseLaunchDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async read(store: KeyValueStore, prefix: string, now: number): Promise<void> {
    this.baseLaunchDate = (await readNumber(store, `${prefix}baseLaunchDate`)) ?? now;
  }

  async save(store: KeyValueStore, prefix: string): Promise<void> {
    await store.set(`${prefix}baseLaunchDate`, String(this.baseLaunchDate));
  }

  isMet(now: number): boolean {
    return now >= this.baseLaunchDate + this.minDays * dayMs;
  }

  onEvent(event: RatingEvent, now: number): boolean {
    if (event !== 'laterButtonPressed') return false;
    this.baseLaunchDate = now + (this.remindDays - this.minDays) * dayMs;
    return true;
  }
}

/** Met once the app has been launched `minLaunches` times; "later" asks for `remindLaunches` more. */
export class MinimumLaunchesCondition implements RateCondition {
  private launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(store: KeyValueStore, prefix: string): Promise<void> {
    this.launches = (await readNumber(store, `${prefix}launches`)) ?? 0;
  }

  async save(store: KeyValueStore, prefix: string): Promise<void> {
    await store.set(`${prefix}launches`, String(this.launches));
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RatingEvent): boolean {
    if (event === 'initialized') this.launches += 1;
    else if (event === 'laterButtonPressed') this.launches = this.minLaunches - this.remindLaunches;
    else return false;
    return true;
  }
}

/** Met until the user rated the app or said no thanks. */
export class DoNotOpenAgainCondition implements RateCondition {
  private doNotOpenAgain = false;

  async read(store: KeyValueStore, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await store.get(`${prefix}doNotOpenAgain`)) === 'true';
  }

  async save(store: KeyValueStore, prefix: string): Promise<void> {
    await store.set(`${prefix}doNotOpenAgain`, String(this.doNotOpenAgain));
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatingEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
