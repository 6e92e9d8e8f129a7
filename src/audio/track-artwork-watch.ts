import { distinctUntilChanged, filter, Subject, Subscription, type Observable } from 'rxjs';
import type { Clock, TimerHandle } from '../platform/clock';
import type { MediaItem } from '../platform/media-session';
import type { AppAudioHandler } from './app-audio-handler';
import type { ArtworkLoader, ArtworkReceiver } from './artwork-loader';
import { ActivePlayerStatus } from './audio-enums';
import type { AudioPlayerState } from './audio-player-state';
import { isNetworkId } from './media-item-id';

/** What the watch found for the current track: the status it leads to, and the picture when one was read. */
export interface ArtworkFinding {
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly artwork?: Uint8Array;
}

/** What the watch reads of its player: the running handler, the current item, and where artwork goes. */
export interface ArtworkWatchTarget extends ArtworkReceiver {
  readonly handler: AppAudioHandler | null;
  readonly state: Pick<AudioPlayerState, 'currentItem'>;
  readonly artworkLoader: ArtworkLoader;
}

// An item must stay current this long before its picture is read.
const settleMs = 1000;

/**
 * The artwork steps of a player holder: the default icon, and each settled track's embedded picture. It
 * emits what it found; the holder applies it to its state.
 */
export class TrackArtworkWatch {
  private subscription: Subscription | null = null;
  private readonly found = new Subject<ArtworkFinding>();

  constructor(
    private readonly holder: ArtworkWatchTarget,
    private readonly clock: Clock,
  ) {}

  /** Each finding, as it is made. */
  get findings(): Observable<ArtworkFinding> {
    return this.found.asObservable();
  }

  /** Hands the default icon to the running handler, then loads the picture of every item that stays a second. */
  async watch(): Promise<void> {
    await this.loadDefaultArtwork();
    const handler = this.holder.handler;
    if (handler === null) return;
    this.cancel();
    let pending: TimerHandle | null = null;
    const subscription = new Subscription(() => pending?.cancel());
    subscription.add(
      handler.mediaItem
        .pipe(
          filter((item): item is MediaItem => item !== null),
          // A media item is the same track as long as its id is: a new cover does not restart the wait.
          distinctUntilChanged((previous, next) => previous.id === next.id),
        )
        .subscribe(() => {
          pending?.cancel();
          pending = this.clock.setTimeout(() => void this.loadArtwork(), settleMs);
        }),
    );
    this.subscription = subscription;
  }

  async loadDefaultArtwork(): Promise<void> {
    const uri = await this.holder.artworkLoader.writeDefaultArtwork();
    await this.holder.passArtworkToHandler(uri);
  }

  cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private async loadArtwork(): Promise<void> {
    const item = this.holder.state.currentItem;
    if (item === null) return;
    if (isNetworkId(item.id)) {
      this.found.next({ activePlayerStatus: ActivePlayerStatus.imageError });
      return;
    }
    await this.loadDefaultArtwork();
    this.found.next({ activePlayerStatus: ActivePlayerStatus.imageLoading });
    const picture = await this.holder.artworkLoader.loadPicture(item.id);
    if (picture === null) {
      this.found.next({ activePlayerStatus: ActivePlayerStatus.imageError });
      return;
    }
    void this.holder.artworkLoader.writeArtworkFile(this.holder, picture, item.title);
    this.found.next({ activePlayerStatus: ActivePlayerStatus.imageChanged, artwork: picture });
  }
}
