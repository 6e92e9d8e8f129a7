/*
 * Pairs each screen configuration with the cards stored under that screen. A card lives in the
 * module of the screen it belongs to and is placed elsewhere by a link that names the route and
 * the card key; the dashboard shows the video list's card that way. The keys used in these maps
 * must therefore match the ones in the dashboard's links and in the carousel group, or a link
 * resolves to nothing.
 */
import { EdgeInsets, RoundedBorder } from '../../core/geometry';
import { TextStyle } from '../../core/theme/text-style';
import { ComponentLink } from '../component-link';
import {
  CarouselGroup,
  ComponentTile,
  NativeAdCard,
  ScreenCard,
  SectionTitle,
  type DashboardComponent,
} from '../dashboard-components';
import { AboutModule, AudioPlayerModule, DashboardModule, VideoListModule, type ScreenModule } from '../screen-module';
import type { AboutConfig, AudioPlayerConfig, DashboardConfig, VideoListConfig } from '../screen-config';
import { cardKeys, routes } from './routes';
import type { BuiltInScreenConfigs } from './screen-configs';

/**
 * Colours put alpha in the top byte, so 0xff at the front means fully opaque.
 */
const white = 0xffffffff;
const black = 0xff000000;
/**
 * The margin, border and tiles below are single objects shared by several cards.
 */
const cardMargin = EdgeInsets.all(6);
const cardBorder = new RoundedBorder(12, 0x33000000, 1);
const cardColor = 0xff000000;
/**
 * The alpha byte 0xe6 is 230 of 255, so the caption colour is about 90 percent opaque.
 */
const captionColor = 0xe6f7eaf1;
/**
 * For cards placed directly in the dashboard grid: two columns across, one cell down.
 */
const wideTile = new ComponentTile(2, 1);
/**
 * For the cards that the carousel group links to.
 */
const carouselTile = new ComponentTile(1, 1);

/**
 * The tile spans two columns and leaves the number of cells down null, unlike the card tiles,
 * which fix it.
 */
function sectionTitle(title: string, subtitle: string): SectionTitle {
  return new SectionTitle(
    title,
    subtitle,
    new TextStyle({ fontFamily: 'Lato', fontSize: 24, color: white, fontWeight: 700 }),
    new TextStyle({ fontFamily: 'Lato', fontSize: 14, color: white, fontWeight: 400 }),
    new EdgeInsets(16, 20, 16, 8),
    2,
    new ComponentTile(2),
  );
}

/**
 * The key doubles as the picture's folder name: carouselNativeAd with 1628180415788 gives a path
 * ending in nativeadcard_1627027704_7449683f24/file_1628180415788.jpg. Renaming a key therefore
 * means moving its picture too. Callers must also store the card under the same key they pass
 * here.
 */
function nativeAdCard(dashboard: DashboardConfig, key: string, fileNumber: number, tile: ComponentTile): NativeAdCard {
  return new NativeAdCard(
    key,
    dashboard,
    tile,
    0xffb5daea,
    `downloaded_assets/${key}/file_${fileNumber}.jpg`,
    cardMargin,
    cardBorder,
  );
}

/**
 * The parameter type lets the literals below be checked as key and component pairs. A repeated key
 * would silently replace the earlier card.
 */
function components(entries: [string, DashboardComponent][]): ReadonlyMap<string, DashboardComponent> {
  return new Map(entries);
}

/**
 * The card's key differs from the dashboard's carouselGroup key only by its leading slash, so the
 * two must not be interchanged.
 */
function audioPlayerModule(config: AudioPlayerConfig): AudioPlayerModule {
  return new AudioPlayerModule(
    config,
    components([
      [
        cardKeys.audioPlayerCard,
        new ScreenCard(
          config,
          'downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044230.jpg',
          config.title,
          null,
          null,
          cardColor,
          captionColor,
          cardMargin,
          cardBorder,
          carouselTile,
        ),
      ],
    ]),
  );
}

/**
 * The card's key has the same text as the dashboard's route. It still names a card of this module,
 * and a link finds it only together with the video list's route.
 */
function videoListModule(config: VideoListConfig): VideoListModule {
  return new VideoListModule(
    config,
    components([
      [
        cardKeys.videoListCard,
        new ScreenCard(
          config,
          'downloaded_assets/youtube_1619524040_be8d4daea2/file_1628180371361.jpg',
          'MV',
          new TextStyle({ fontFamily: 'Lato', fontSize: 20, color: black }),
          new TextStyle({ fontFamily: 'Lato', fontSize: 20, color: black }),
          cardColor,
          captionColor,
          cardMargin,
          cardBorder,
          wideTile,
        ),
      ],
    ]),
  );
}

/**
 * The map is for lookup by key, not for layout: the videos heading comes last here but third in
 * the dashboard's component links. The carousel's ad is stored here as well, because the carousel
 * holds links and not cards.
 */
function dashboardModule(config: DashboardConfig): DashboardModule {
  return new DashboardModule(
    config,
    components([
      [
        cardKeys.categoriesTitle,
        sectionTitle('Categories', 'your stepping to most categories album, songs and picture, enjoy your passion!'),
      ],
      [
        cardKeys.carouselGroup,
        new CarouselGroup(
          [
            new ComponentLink(routes.dashboard, cardKeys.carouselNativeAd),
            new ComponentLink(routes.audioPlayer, cardKeys.audioPlayerCard),
          ],
          2,
          1,
          0.94,
          new ComponentTile(2),
        ),
      ],
      [cardKeys.carouselNativeAd, nativeAdCard(config, cardKeys.carouselNativeAd, 1628180415788, carouselTile)],
      [cardKeys.firstListNativeAd, nativeAdCard(config, cardKeys.firstListNativeAd, 1628180415789, wideTile)],
      [cardKeys.secondListNativeAd, nativeAdCard(config, cardKeys.secondListNativeAd, 1628180415790, wideTile)],
      [cardKeys.videosTitle, sectionTitle('MV', 'your stepping to watch the video streaming and other music videos')],
    ]),
  );
}

/**
 * This module gets no component map, so it offers no card for a link to name.
 */
function aboutModule(config: AboutConfig): AboutModule {
  return new AboutModule(config);
}

/** Every screen of the app over the given screen configurations, in route-table order. */
export function buildAppScreens(configs: BuiltInScreenConfigs): readonly ScreenModule[] {
  // Keep this order, because the configuration test compares the routes position by position.
  return [
    audioPlayerModule(configs.audioPlayer),
    videoListModule(configs.videoList),
    dashboardModule(configs.dashboard),
    aboutModule(configs.about),
  ];
}
