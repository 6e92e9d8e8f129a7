import { BehaviorSubject } from 'rxjs';
import { initialPlaybackState, type MediaItem, type MediaSessionHandler, type PlaybackState } from './media-session';

/** The service's base handler: the three published streams and a do-nothing default for every operation. */
export class BaseAudioHandler implements MediaSessionHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(initialPlaybackState);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  private readonly releaseListeners = new Set<() => void>();

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seek(_positionMs: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async fastForward(): Promise<void> {}
  async rewind(): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}

  /** Publishes the idle processing state. */
  async stop(): Promise<void> {
    this.playbackState.next({ ...this.playbackState.value, processingState: 'idle' });
  }

  onRelease(listener: () => void): () => void {
    const entry = () => listener();
    this.releaseListeners.add(entry);
    return () => {
      this.releaseListeners.delete(entry);
    };
  }

  /** Gives the session back: the platform's controls stop calling this handler. */
  protected release(): void {
    const listeners = [...this.releaseListeners];
    this.releaseListeners.clear();
    for (const listener of listeners) listener();
  }
}
