import { StateHolder } from '../../core/state-holder';

/** Where a future value stands: loading, its value, or its failure. */
export type FutureState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

/**
 * Loads one value: `refreshing` is false for the first load and true for a refresh, which must not be
 * answered with what an earlier load kept.
 */
export type FutureLoad<T> = (refreshing: boolean) => Promise<T>;

/** A value loaded on its first read and kept; every view of the same key shares it, and a refresh reloads it. */
export class FutureEntry<T> extends StateHolder<FutureState<T>> {
  private generation = 0;

  constructor(private readonly load: FutureLoad<T>) {
    super({ status: 'loading' });
    this.start(false);
  }

  /** Drops the value and loads it again; a load still under way no longer counts. */
  refresh(): void {
    this.emit({ status: 'loading' });
    this.start(true);
  }

  private start(refreshing: boolean): void {
    const generation = ++this.generation;
    this.load(refreshing).then(
      (value) => {
        if (generation === this.generation) this.emit({ status: 'data', value });
      },
      (error: unknown) => {
        if (generation === this.generation) this.emit({ status: 'error', error });
      },
    );
  }
}

/** One `FutureEntry` per key, made on its first read and kept for the run. */
export class FutureFamily<T> {
  private readonly entries = new Map<string, FutureEntry<T>>();

  constructor(private readonly load: (key: string, refreshing: boolean) => Promise<T>) {}

  entryFor(key: string): FutureEntry<T> {
    let entry = this.entries.get(key);
    if (entry === undefined) {
      entry = new FutureEntry((refreshing) => this.load(key, refreshing));
      this.entries.set(key, entry);
    }
    return entry;
  }
}
