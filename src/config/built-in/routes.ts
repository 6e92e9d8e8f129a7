import { aboutRoute } from '../../core/frame/about-route';

/** The configured screens' routes. */
export const routes = {
  dashboard: '/dashboard_1614257302_7f9a7e6292',
  audioPlayer: '/audioplayer_1622385615_8d72cd7e7f',
  videoList: '/youtube_1619524040_be8d4daea2',
  about: aboutRoute,
} as const;

/** Card keys of the dashboard's components. */
export const cardKeys = {
  categoriesTitle: 'titlecarouselgroup_1614258993_574ded7d65',
  carouselGroup: 'carouselgroup_1614258993_574ded7d65',
  videosTitle: 'titlelistgroup_1614263214_16aa93616c',
  carouselNativeAd: 'nativeadcard_1627027704_7449683f24',
  firstListNativeAd: 'nativeadcard_1627027837_53b7886f3b',
  secondListNativeAd: 'nativeadcard_1627027907_8790ea52d2',
  audioPlayerCard: '/carouselgroup_1614258993_574ded7d65',
  videoListCard: '/dashboard_1614257302_7f9a7e6292',
} as const;
