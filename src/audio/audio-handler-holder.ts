import type { AppAudioHandler } from './app-audio-handler';

/** Keeps the one handler that runs in the process, so every player screen finds the one that plays. */
export class AudioHandlerHolder {
  private handler: AppAudioHandler | null = null;

  /** The handler started last; null until the first start. */
  get current(): AppAudioHandler | null {
    return this.handler;
  }

  /** Stops the current handler, then keeps `handler`; a failed stop keeps the old one. */
  async replaceHandler(handler: AppAudioHandler | null): Promise<void> {
    if (this.handler !== null) await this.handler.stop();
    this.handler = handler;
  }
}
