import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/** A lifecycle a test moves by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Tells every listener that the app is now in `state`. */
  moveTo(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
