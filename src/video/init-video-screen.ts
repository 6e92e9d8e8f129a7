import type { EmbeddedPlayer, EmbeddedPlayerFactory } from '../platform/embedded-player';
import type { VideoItem } from './video-item';

/** The embedded player's parameters before the playlist, in the order they go into its address. */
const playerParameters: readonly (readonly [string, string])[] = [
  ['autoplay', '1'],
  ['mute', '0'],
  ['controls', '1'],
  ['playsinline', '1'],
  ['enablejsapi', '1'],
  ['fs', '1'],
  ['rel', '1'],
  ['showinfo', '0'],
  ['iv_load_policy', '1'],
  ['modestbranding', '1'],
  ['cc_load_policy', '0'],
  ['cc_lang_pref', 'en'],
  ['start', '0'],
  ['disablekb', '1'],
  ['color', 'white'],
  ['hl', 'en'],
  ['loop', '1'],
];

/** Makes the video screen's player: the video at `index` first, the whole list as its playlist. */
export function initVideoScreen(
  players: EmbeddedPlayerFactory,
  videos: readonly VideoItem[],
  index: number,
): EmbeddedPlayer {
  const videoId = videos[index]?.videoId ?? '';
  const playlist = videos.map((video) => video.videoId ?? '').join(',');
  return players.create({ videoId, parameters: [...playerParameters, ['playlist', playlist]] });
}
