import type { Connectivity, ConnectionKind } from './connectivity';

/** Connectivity a test changes by hand; it counts who listens. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();
  /** How many times anyone subscribed, over the fake's life. */
  subscriptions = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const entry = (kind: ConnectionKind) => listener(kind);
    this.listeners.add(entry);
    this.subscriptions++;
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Tells every listener that the connection is now of `kind`. */
  report(kind: ConnectionKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }
}
