import type { CodePrefetch } from './code-prefetch';

/** One early fetch the fake was asked for, which the test settles. */
export interface FakePrefetch {
  readonly source: string;
  readonly succeed: () => void;
  readonly fail: (error: Error) => void;
}

/** A code prefetch whose network goes idle, and whose fetches end, when the test says so. */
export class FakeCodePrefetch implements CodePrefetch {
  saveData = false;
  /** Every module asked for, in order. */
  readonly asked: FakePrefetch[] = [];
  private idle: () => void = () => {};
  private readonly idleNow = new Promise<void>((resolve) => (this.idle = resolve));

  whenNetworkIdle(): Promise<void> {
    return this.idleNow;
  }

  /** Lets every wait for the idle network end. */
  goIdle(): void {
    this.idle();
  }

  prefetchModule(source: string): Promise<void> {
    return new Promise((succeed, fail) => this.asked.push({ source, succeed, fail }));
  }

  /** The sources asked for, in order. */
  get sources(): string[] {
    return this.asked.map((prefetch) => prefetch.source);
  }
}
