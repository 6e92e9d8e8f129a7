import { distinctUntilChanged, filter, Subscription } from 'rxjs';
import type { Clock, TimerHandle } from '../platform/clock';
import type { MediaItem } from '../platform/media-session';
import { ActivePlayerStatus } from './audio-enums';
import type { AudioPlayerHolder } from './audio-player-holder';
import { isNetworkId } from './media-item-id';

// An item must stay current this long before its picture is read.
const settleMs = 1000;

/** The artwork steps of a player holder: the default icon, and each settled track's embedded picture. */
export class TrackArtworkWatch {
  private subscription: Subscription | null = null;

  constructor(
    private readonly holder: AudioPlayerHolder,
    private readonly clock: Clock,
  ) {}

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
      this.holder.update({ activePlayerStatus: ActivePlayerStatus.imageError });
      return;
    }
    await this.loadDefaultArtwork();
    this.holder.update({ activePlayerStatus: ActivePlayerStatus.imageLoading });
    const picture = await this.holder.artworkLoader.loadPicture(item.id);
    if (picture === null) {
      this.holder.update({ activePlayerStatus: ActivePlayerStatus.imageError });
      return;
    }
    void this.holder.artworkLoader.writeArtworkFile(this.holder, picture, item.title);
    this.holder.update({ activePlayerStatus: ActivePlayerStatus.imageChanged, artwork: picture });
  }
}
