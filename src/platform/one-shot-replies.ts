import type { Clock } from './clock';

/**
 * How long a reply that has come is kept for the request that takes it. A request still on its way is kept
 * however long it takes: its reply is as fresh as one asked for later.
 */
export const earlyReplyKeptMs = 5000;

/** An early request's outcome, which never rejects: one that nobody takes is no unhandled rejection. */
export type Outcome<T> = { readonly reply: T } | { readonly error: unknown };

/** Whether an outcome that has come is kept for a later request; one still on its way is always taken. */
export type KeepRule<T> = (outcome: Outcome<T>) => boolean;

const keepEvery = () => true;

/** One early request, with the time its reply or failure came. */
class EarlyRequest<T> {
  private settledAt: number | null = null;
  private dropped = false;
  private readonly outcome: Promise<Outcome<T>>;

  constructor(
    sent: Promise<T>,
    private readonly clock: Clock,
    private readonly keeps: KeepRule<T>,
  ) {
    this.outcome = sent.then(
      (reply) => this.settle({ reply }),
      (error: unknown) => this.settle({ error }),
    );
  }

  get isStale(): boolean {
    return this.dropped || (this.settledAt !== null && this.clock.now() - this.settledAt > earlyReplyKeptMs);
  }

  /** The reply, or the request's own failure, unchanged. */
  async take(): Promise<T> {
    const outcome = await this.outcome;
    if ('error' in outcome) throw outcome.error;
    return outcome.reply;
  }

  private settle(outcome: Outcome<T>): Outcome<T> {
    this.settledAt = this.clock.now();
    this.dropped = !this.keeps(outcome);
    return outcome;
  }
}

/** Requests sent before anyone asks for them, by the key of the request; each is taken once. */
export class OneShotReplies<T> {
  private readonly early = new Map<string, EarlyRequest<T>>();

  constructor(private readonly clock: Clock) {}

  /** Sends the request of `key` now, unless one is already kept; once it has come, `keeps` says whether it stays. */
  send(key: string, request: () => Promise<T>, keeps: KeepRule<T> = keepEvery): void {
    this.dropStale();
    if (!this.early.has(key)) this.early.set(key, new EarlyRequest(request(), this.clock, keeps));
  }

  /** The reply of the early request of `key`, which is no longer kept; none when there is none or it is stale. */
  take(key: string): Promise<T> | undefined {
    this.dropStale();
    const early = this.early.get(key);
    if (early === undefined) return undefined;
    this.early.delete(key);
    return early.take();
  }

  private dropStale(): void {
    for (const [key, early] of this.early) if (early.isStale) this.early.delete(key);
  }
}
