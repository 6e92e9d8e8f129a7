import { loadOnce } from './load-once';
import type { AudioServiceSettings, MediaSessionHandler, MediaSessionService } from './media-session';

/**
 * The browser's Media Session. Its code, and the stream operators it mirrors the handler with, load on the
 * first start: nothing before the player opens needs them.
 */
export class WebMediaSession implements MediaSessionService {
  private readonly implementation: () => Promise<MediaSessionService>;

  constructor(session: MediaSession | null = 'mediaSession' in navigator ? navigator.mediaSession : null) {
    this.implementation = loadOnce(() =>
      import('./media-session-browser').then(({ BrowserMediaSession }) => new BrowserMediaSession(session)),
    );
  }

  async start<H extends MediaSessionHandler>(settings: AudioServiceSettings, build: () => H): Promise<H> {
    return (await this.implementation()).start(settings, build);
  }
}
