import type { VideoListConfig } from '../config/screen-config';
import { log } from '../core/log';
import { StateHolder } from '../core/state-holder';
import type { Connectivity } from '../platform/connectivity';
import type { HostLookup } from '../platform/host-lookup';
import { NetworkError, type Http } from '../platform/http';
import {
  galleryFailureTexts,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadFailed,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryPageFailed,
  GalleryPageLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryConnectionRestored,
  videosOfState,
  type GalleryState,
} from './gallery-states';
import type { VideoItem } from './video-item';
import type { VideoSettings } from './video-settings';
import { YoutubeSearchClient } from './youtube-search-client';

/** What the video list needs from outside: the network, the connectivity watch and the video settings. */
export interface GalleryServices extends VideoSettings {
  readonly http: Http;
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
}

type FailureState = (title: string, message: string) => GalleryState;

/** The video list's holder: loads, refreshes and pages the search results, and watches for the network. */
export class GalleryCubit extends StateHolder<GalleryState> {
  private nextPageToken: string | null = null;
  private lastPageCount = 0;
  /** The one list every state shows; pages are appended to it, a reload empties it. */
  private readonly videos: VideoItem[] = [];
  private connectivitySubscription: (() => void) | null = null;
  private nextPageRunning = false;

  constructor(
    private readonly config: VideoListConfig,
    readonly pageSize: number,
    private readonly services: GalleryServices,
  ) {
    super(new GalleryInitial());
  }

  async loadInitialVideos(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.fetchFirstPage(this.pageSize);
    } catch (error) {
      this.fail(error, (title, message) => new GalleryLoadFailed(title, message));
    }
  }

  async refreshVideos(): Promise<void> {
    this.emit(new GalleryRefreshing(this.videos));
    try {
      await this.fetchFirstPage(this.pageSize);
    } catch (error) {
      this.fail(error, (title, message) => new GalleryRefreshFailed(title, message, this.videos));
    }
  }

  async loadNextPage(): Promise<void> {
    // A short last page ends the results. A trigger while the next page is on its way would ask
    // for the same page again and append it twice, so it is ignored.
    if (this.lastPageCount < this.pageSize || this.nextPageRunning) return;
    this.nextPageRunning = true;
    this.emit(new GalleryLoadingMore(this.videos));
    try {
      const page = await this.searchClient(this.pageSize).fetchPage(this.nextPageToken);
      this.nextPageToken = page.nextPageToken;
      this.videos.push(...page.items);
      this.lastPageCount = page.items.length;
      this.emit(new GalleryPageLoaded(this.videos));
    } catch (error) {
      this.fail(error, (title, message) => new GalleryPageFailed(title, message, this.videos));
    } finally {
      this.nextPageRunning = false;
    }
  }

  /** Empties the list, then fills it with the first page; its failures reach the caller. */
  async fetchFirstPage(pageSize: number): Promise<void> {
    this.lastPageCount = 0;
    this.videos.length = 0;
    this.nextPageToken = null;
    const page = await this.searchClient(pageSize).fetchPage(null);
    this.nextPageToken = page.nextPageToken;
    this.videos.push(...page.items);
    this.lastPageCount = page.items.length;
    this.emit(new GalleryLoaded(this.videos));
  }

  /** Watches the connection until a change to wifi or mobile comes with a resolving probe host. */
  waitForConnection(): void {
    this.cancelConnectivityWatch();
    if (this.isClosed) return;
    const subscription = this.services.connectivity.onChange((kind) => {
      if (kind !== 'none') void this.probeConnection(subscription);
    });
    this.connectivitySubscription = subscription;
  }

  override close(): void {
    this.cancelConnectivityWatch();
    super.close();
  }

  private searchClient(pageSize: number): YoutubeSearchClient {
    const { http, apiHost, apiKey } = this.services;
    return new YoutubeSearchClient({ http, apiHost, searchQuery: this.config.searchQuery }, apiKey, pageSize);
  }

  private fail(error: unknown, stateOf: FailureState): void {
    if (error instanceof NetworkError) {
      const { title, message } = galleryFailureTexts.network;
      this.emit(stateOf(title, message));
      this.waitForConnection();
      return;
    }
    log(String(error));
    const { title, message } = galleryFailureTexts.other;
    this.emit(stateOf(title, message));
  }

  // Any lookup failure but a socket failure is a fault of the program and goes on to the error guard.
  private async probeConnection(subscription: () => void): Promise<void> {
    let addresses;
    try {
      addresses = await this.services.hostLookup.lookup(this.services.probeHost);
    } catch (error) {
      if (error instanceof NetworkError) return;
      throw error;
    }
    // An answer for a watch that has since ended (or been replaced) tells nothing.
    if (this.connectivitySubscription !== subscription) return;
    const first = addresses[0];
    if (first === undefined || first.rawAddress.length === 0) return;
    this.emit(new GalleryConnectionRestored(videosOfState(this.state)));
    this.cancelConnectivityWatch();
  }

  private cancelConnectivityWatch(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
  }
}
