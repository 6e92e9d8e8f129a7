import type { AudioServiceSettings, MediaAction, MediaSessionHandler, MediaSessionService } from './media-session';

/** A session that keeps the handler it was last started with, and the settings of every start. */
export class FakeMediaSession implements MediaSessionService {
  readonly starts: AudioServiceSettings[] = [];
  /** The handler the platform's controls would call now; null before the first start and after a release. */
  handler: MediaSessionHandler | null = null;
  /** When set, the next start fails with it. */
  failNextStart: Error | null = null;

  async start<H extends MediaSessionHandler>(settings: AudioServiceSettings, build: () => H): Promise<H> {
    const failure = this.failNextStart;
    if (failure !== null) {
      this.failNextStart = null;
      throw failure;
    }
    this.starts.push(settings);
    const handler = build();
    this.handler = handler;
    const stopListening = handler.onRelease(() => {
      stopListening();
      if (this.handler === handler) this.handler = null;
    });
    return handler;
  }

  /** Presses a media button of the notification or a headset. */
  press(action: Exclude<MediaAction, 'seek'>): Promise<void> {
    if (this.handler === null) throw new Error('No handler owns the media session');
    return this.handler[action]();
  }
}
