import type { BackButton } from './back-button';

/** A back button a test presses, remembering whether the app asked to exit. */
export class FakeBackButton implements BackButton {
  exitCalls = 0;
  private readonly handlers = new Set<() => void>();

  onBackButton(handler: () => void): () => void {
    const entry = () => handler();
    this.handlers.add(entry);
    return () => {
      this.handlers.delete(entry);
    };
  }

  exitApp(): void {
    this.exitCalls += 1;
  }

  press(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
