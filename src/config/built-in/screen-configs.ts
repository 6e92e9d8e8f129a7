/*
 * Builds the four screen configuration records that the modules, cards and side menu share. Each
 * builder spreads the common fields first and then writes its own, so a key given later replaces
 * the common value. The record constructors freeze the lists they receive, including the common
 * lists and the shared search words, so those arrays can't be changed once a record holds them.
 * Themes depend on the platform; the other values are fixed or come from the texts.
 */
import { IconData } from '../../core/icons/icon-data';
import { audioPlayerScreenTheme, dashboardScreenTheme, videoListScreenTheme } from '../../core/theme/themes';
import type { PlatformName } from '../../platform/platform-name';
import { AdKind } from '../ad-units';
import { ComponentLink } from '../component-link';
import {
  AboutConfig,
  AudioPlayerConfig,
  AudioSourceType,
  AudioTrackConfig,
  DashboardConfig,
  NativeAdKinds,
  SearchType,
  VideoListConfig,
  YoutubeActivityType,
  type ScreenConfigFields,
} from '../screen-config';
import { cardKeys, routes } from './routes';
import { aboutText, artistName, audioPlayerSearchWords, builtInTracks, publisherName } from './texts';

/** The fields every configured screen shares. */
const commonFields = {
  description: '',
  subtitle: '',
  searchWords: [],
  flag1: true,
  list1: [],
  flag2: true,
  list2: [],
  flag3: false,
  trailingText: 'null',
  bannerKinds: [AdKind.adMobBanner],
  interstitialKinds: [AdKind.adMobInterstitial],
  nativeKinds: null,
} satisfies Partial<ScreenConfigFields>;

/**
 * The component links give the dashboard's content in order: heading, carousel, heading, ad, video
 * list card, ad. Five links point at the dashboard's own cards and one at a card kept by the video
 * list. The carousel's ad and the audio player's card are missing from this list because the
 * carousel group links to them itself. This screen also replaces the common null nativeKinds,
 * since it holds the native ad cards.
 */
function dashboardConfig(platform: PlatformName): DashboardConfig {
  return new DashboardConfig(
    {
      ...commonFields,
      route: routes.dashboard,
      icon: new IconData(61450, 'FontAwesome5_Solid'),
      title: artistName,
      searchType: SearchType.activityTags,
      navigationMode: 'drawer',
      screenTheme: dashboardScreenTheme(platform),
      backgroundImage: 'downloaded_assets/file_1628180580690.jpg',
      showBanner: true,
      nativeKinds: new NativeAdKinds([AdKind.adMobNative, AdKind.facebookNative]),
    },
    true,
    false,
    56.0,
    [false, false, false],
    [
      new ComponentLink(routes.dashboard, cardKeys.categoriesTitle),
      new ComponentLink(routes.dashboard, cardKeys.carouselGroup),
      new ComponentLink(routes.dashboard, cardKeys.videosTitle),
      new ComponentLink(routes.dashboard, cardKeys.firstListNativeAd),
      new ComponentLink(routes.videoList, cardKeys.videoListCard),
      new ComponentLink(routes.dashboard, cardKeys.secondListNativeAd),
    ],
    2,
  );
}

/**
 * Each track of the JSON file becomes a record of its own, so the player's tracks are frozen and
 * compare by value. The search words replace the empty common list and hold the artist followed by
 * those same track titles.
 */
function audioPlayerConfig(platform: PlatformName): AudioPlayerConfig {
  return new AudioPlayerConfig(
    {
      ...commonFields,
      route: routes.audioPlayer,
      icon: new IconData(61441, 'FontAwesome5_Solid'),
      title: artistName,
      searchType: SearchType.none,
      searchWords: audioPlayerSearchWords,
      navigationMode: 'backButton',
      screenTheme: audioPlayerScreenTheme(platform),
      backgroundImage: 'downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044229.jpg',
      showBanner: true,
    },
    builtInTracks.tracks.map(
      (track) => new AudioTrackConfig(AudioSourceType.assets, track.path, track.title, track.artist),
    ),
    [false, true, false, true, false, true, true, true, true, false],
    true,
    true,
  );
}

/**
 * The artist's name serves as the search query here, not as the title, so changing the artist in
 * the JSON file also changes which videos are requested. Banners are switched off by showBanner,
 * although the common banner kinds stay in the record.
 */
function videoListConfig(platform: PlatformName): VideoListConfig {
  return new VideoListConfig(
    {
      ...commonFields,
      route: routes.videoList,
      icon: new IconData(61799, 'FontAwesome5_Brands'),
      title: 'MV',
      searchType: SearchType.none,
      navigationMode: 'backButton',
      screenTheme: videoListScreenTheme(platform),
      backgroundImage: null,
      showBanner: false,
    },
    YoutubeActivityType.search,
    artistName,
    'list',
  );
}

/**
 * Takes no platform because it has no theme of its own. Description, subtitle and navigation mode
 * hold the text 'null', not a null value. The empty lists replace the common banner and
 * interstitial kinds, so this screen names no ad kinds.
 */
function aboutConfig(): AboutConfig {
  return new AboutConfig(
    {
      ...commonFields,
      route: routes.about,
      icon: new IconData(61737, 'FontAwesome5_Solid'),
      title: 'About',
      searchType: SearchType.none,
      description: 'null',
      subtitle: 'null',
      navigationMode: 'null',
      screenTheme: null,
      backgroundImage: null,
      showBanner: false,
      bannerKinds: [],
      interstitialKinds: [],
    },
    aboutText,
    publisherName,
    [],
    [],
  );
}

/** This build's screen configurations, each made once per configuration. */
export interface BuiltInScreenConfigs {
  /**
   * The dashboard's native ad cards hold this same object as their screen.
   */
  readonly dashboard: DashboardConfig;
  /**
   * Its title is also the title of the player's card in the carousel.
   */
  readonly audioPlayer: AudioPlayerConfig;
  readonly videoList: VideoListConfig;
  /**
   * The one configuration here that the side menu does not list.
   */
  readonly about: AboutConfig;
}

/** Builds this build's screen configurations with the themes of `platform`. */
export function buildScreenConfigs(platform: PlatformName): BuiltInScreenConfigs {
  // Each call makes a new set, so two sets are equal in value but not identical. Pass one set
  // around wherever identity matters.
  return {
    dashboard: dashboardConfig(platform),
    audioPlayer: audioPlayerConfig(platform),
    videoList: videoListConfig(platform),
    about: aboutConfig(),
  };
}
