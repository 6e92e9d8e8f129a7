import { Equatable } from '../core/equatable';
import type { IconData } from '../core/icons/icon-data';
import type { AppTheme } from '../core/theme/app-theme';
import type { ComponentLink } from './component-link';
import { freezeRecord } from './freeze-record';

/** Whether a screen offers the content search, and over what. */
export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
}

/** How a screen's app bar leads: a menu button, a back button, or nothing ("null" / "none"). */
export type NavigationMode = 'drawer' | 'backButton' | 'null' | 'none';

/** The native-ad kinds a screen shows. */
export class NativeAdKinds extends Equatable {
  constructor(readonly kinds: readonly string[]) {
    super();
    freezeRecord(this, NativeAdKinds);
  }

  protected get props() {
    return [this.kinds];
  }
}

/** The fields every screen's configuration has, in their fixed order. */
export interface ScreenConfigFields {
  route: string;
  icon: IconData;
  title: string;
  searchType: SearchType;
  description: string;
  subtitle: string;
  searchWords: readonly string[];
  navigationMode: NavigationMode;
  flag1: boolean;
  list1: readonly unknown[];
  screenTheme: AppTheme | null;
  backgroundImage: string | null;
  showBanner: boolean;
  flag2: boolean;
  bannerKinds: readonly string[];
  interstitialKinds: readonly string[];
  list2: readonly unknown[];
  nativeKinds: NativeAdKinds | null;
  flag3: boolean;
  trailingText: string;
}

/** One screen's configuration; the typed variants add their own fields behind these. */
export abstract class ScreenConfig extends Equatable implements ScreenConfigFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description: string;
  readonly subtitle: string;
  readonly searchWords: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly flag1: boolean;
  readonly list1: readonly unknown[];
  readonly screenTheme: AppTheme | null;
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly flag2: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly list2: readonly unknown[];
  readonly nativeKinds: NativeAdKinds | null;
  readonly flag3: boolean;
  readonly trailingText: string;

  constructor(fields: ScreenConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.description = fields.description;
    this.subtitle = fields.subtitle;
    this.searchWords = fields.searchWords;
    this.navigationMode = fields.navigationMode;
    this.flag1 = fields.flag1;
    this.list1 = fields.list1;
    this.screenTheme = fields.screenTheme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.flag2 = fields.flag2;
    this.bannerKinds = fields.bannerKinds;
    this.interstitialKinds = fields.interstitialKinds;
    this.list2 = fields.list2;
    this.nativeKinds = fields.nativeKinds;
    this.flag3 = fields.flag3;
    this.trailingText = fields.trailingText;
  }

  /** Runtime permissions the screen needs before it opens; no screen of this app declares any. */
  get declaredPermissions(): readonly string[] {
    return [];
  }

  protected get props(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.description,
      this.subtitle,
      this.searchWords,
      this.navigationMode,
      this.flag1,
      this.list1,
      this.screenTheme,
      this.backgroundImage,
      this.showBanner,
      this.flag2,
      this.bannerKinds,
      this.interstitialKinds,
      this.list2,
      this.nativeKinds,
      this.flag3,
      this.trailingText,
    ];
  }
}

/** The dashboard's configuration: its component links and header settings. */
export class DashboardConfig extends ScreenConfig {
  constructor(
    fields: ScreenConfigFields,
    readonly dashboardFlagA: boolean,
    readonly dashboardFlagB: boolean,
    readonly appBarHeight: number,
    readonly dashboardFlags: readonly [boolean, boolean, boolean],
    readonly componentLinks: readonly ComponentLink[],
    readonly dashboardCount: number,
  ) {
    super(fields);
    freezeRecord(this, DashboardConfig);
  }

  protected override get props() {
    return [
      ...super.props,
      this.dashboardFlagA,
      this.dashboardFlagB,
      this.appBarHeight,
      this.dashboardFlags,
      this.componentLinks,
      this.dashboardCount,
    ];
  }
}

/** Where a built-in track comes from. */
export enum AudioSourceType {
  assets = 'assets',
  network = 'network',
}

/** One configured track of the audio player. */
export class AudioTrackConfig extends Equatable {
  constructor(
    readonly sourceType: AudioSourceType,
    readonly path: string,
    readonly title: string,
    readonly artist: string,
  ) {
    super();
    freezeRecord(this, AudioTrackConfig);
  }

  protected get props() {
    return [this.sourceType, this.path, this.title, this.artist];
  }
}

/** The audio player's configuration: its tracks and player settings. */
export class AudioPlayerConfig extends ScreenConfig {
  constructor(
    fields: ScreenConfigFields,
    readonly tracks: readonly AudioTrackConfig[],
    readonly playerSettings: readonly boolean[],
    /** Offers "Set as notification" in the Set-as list. */
    readonly notificationEnabled: boolean,
    /** Offers "Set as alarm" in the Set-as list. */
    readonly alarmEnabled: boolean,
  ) {
    super(fields);
    freezeRecord(this, AudioPlayerConfig);
  }

  protected override get props() {
    return [...super.props, this.tracks, this.playerSettings, this.notificationEnabled, this.alarmEnabled];
  }
}

/** What the video list asks the video service for: this build's list is always a search. */
export enum YoutubeActivityType {
  search = 'search',
}

/** What kind of request a page of the video service answers, so that its reader knows what to skip. */
export enum YouTubeQueryType {
  search = 'search',
  playlist = 'playlist',
}

/** The video list's configuration. */
export class VideoListConfig extends ScreenConfig {
  constructor(
    fields: ScreenConfigFields,
    readonly activityType: YoutubeActivityType,
    readonly searchQuery: string,
    readonly layout: string,
  ) {
    super(fields);
    freezeRecord(this, VideoListConfig);
  }

  protected override get props() {
    return [...super.props, this.activityType, this.searchQuery, this.layout];
  }
}

/** The about screen's configuration. */
export class AboutConfig extends ScreenConfig {
  constructor(
    fields: ScreenConfigFields,
    readonly aboutText: string,
    readonly publisher: string,
    readonly links: readonly string[],
    readonly otherLinks: readonly string[],
  ) {
    super(fields);
    freezeRecord(this, AboutConfig);
  }

  protected override get props() {
    return [...super.props, this.aboutText, this.publisher, this.links, this.otherLinks];
  }
}

/** A storefront product screen's configuration. */
export class ProductScreenConfig extends ScreenConfig {
  constructor(
    fields: ScreenConfigFields,
    readonly productId: string,
  ) {
    super(fields);
    freezeRecord(this, ProductScreenConfig);
  }

  protected override get props() {
    return [...super.props, this.productId];
  }
}
