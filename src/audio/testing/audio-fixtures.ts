import firstTrackData from '../../../public/downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044301.mp3?inline';
import secondTrackData from '../../../public/downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044338.mp3?inline';
import thirdTrackData from '../../../public/downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044375.mp3?inline';
import musicIconData from '../../../public/packages/audio_utilities/assets/music-icon.png?inline';
import { AudioPlayerConfig, AudioSourceType, AudioTrackConfig } from '../../config/screen-config';
import { CurrentRouteHolder } from '../../core/routing/current-route-holder';
import { FakeAppLifecycle } from '../../platform/app-lifecycle-fake';
import { FakeAudioPlayerFactory } from '../../platform/audio-player-fake';
import { createMediaItem, type MediaItem } from '../../platform/media-session';
import { FakeScreenOrientation } from '../../platform/screen-orientation-fake';
import { builtInScreens } from '../../testing/built-in-config';
import { createFakePlatform, type FakePlatform } from '../../platform/platform-fake';
import { createTestServices, type TestServices } from '../../testing/test-services';
import { AppAudioHandler } from '../app-audio-handler';
import { defaultArtworkAsset } from '../artwork-loader';
import { AudioPlayerHolder } from '../audio-player-holder';
import { AudioHandlerHolder } from '../audio-handler-holder';
import { audioFeatureScope, type AudioServices } from '../audio-scope';
import { audioServiceStarter } from '../audio-service';

/** Lets promise callbacks and the fake media element's loads run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** `count` bundled tracks named "Track 0", "Track 1", …; the last one has no artist. */
export function trackItems(count: number): MediaItem[] {
  return Array.from({ length: count }, (_, i) =>
    createMediaItem({
      id: `asset:///downloaded_assets/audioplayer_1/file_${i}.mp3`,
      title: `Track ${i}`,
      artist: i === count - 1 ? '' : 'Velmora',
    }),
  );
}

/** A handler over fake players and a fake lifecycle, with the route holder it writes to. */
export function handlerFixture(
  options: { count?: number; index?: number; failing?: readonly number[]; queue?: readonly MediaItem[] } = {},
) {
  const queue = options.queue ?? trackItems(options.count ?? 4);
  const players = new FakeAudioPlayerFactory();
  for (const index of options.failing ?? []) players.failing.add(queue[index].id);
  const appLifecycle = new FakeAppLifecycle();
  const routeHolder = new CurrentRouteHolder(new FakeScreenOrientation());
  const handler = new AppAudioHandler(routeHolder, options.index ?? 0, queue, { audioPlayers: players, appLifecycle });
  return { queue, players, element: players.latest, appLifecycle, routeHolder, handler };
}

/** The bytes behind a data URL. */
function bytesOf(dataUrl: string): Uint8Array {
  return Uint8Array.from(atob(dataUrl.slice(dataUrl.indexOf(',') + 1)), (char) => char.charCodeAt(0));
}

/** The built-in player's route and the paths of its first tracks, as configured. */
export const playerRoute = '/audioplayer_1622385615_8d72cd7e7f';
export const builtInTrackPaths = [
  'downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044301.mp3',
  'downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044338.mp3',
  'downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044375.mp3',
];

/** Track configurations over the built-in files, titled "Track 0", "Track 1", …. */
export function trackConfigs(paths: readonly string[] = builtInTrackPaths): AudioTrackConfig[] {
  return paths.map((path, i) => new AudioTrackConfig(AudioSourceType.assets, path, `Track ${i}`, 'Velmora'));
}

/** Puts the first built-in tracks and the music icon into the fake platform's asset bundle. */
export function bundleBuiltInAssets(platform: FakePlatform): FakePlatform {
  const bundled = [firstTrackData, secondTrackData, thirdTrackData].map(bytesOf);
  builtInTrackPaths.forEach((path, i) => platform.assets.files.set(path, bundled[i]));
  platform.assets.files.set(defaultArtworkAsset, bytesOf(musicIconData));
  return platform;
}

/** The audio feature's services over the fake platform's players and media session. */
export function testAudioServices(platform: FakePlatform): AudioServices {
  return { handlerHolder: new AudioHandlerHolder(), initAudioService: audioServiceStarter(platform) };
}

/** Core's services over a fake platform whose bundle holds the built-in tracks, with the audio feature's scope. */
export function audioTestServices(): TestServices {
  const platform = bundleBuiltInAssets(createFakePlatform());
  return createTestServices({ platform, featureScopes: [audioFeatureScope(testAudioServices(platform))] });
}

/** The built-in player's configuration with the given tracks. */
export function testAudioPlayerConfig(tracks: readonly AudioTrackConfig[] = trackConfigs()): AudioPlayerConfig {
  const base = builtInScreens().audioPlayer;
  return new AudioPlayerConfig(base, tracks, base.playerSettings, base.notificationEnabled, base.alarmEnabled);
}

/** A player holder over the fake platform, whose asset bundle holds the built-in tracks and the music icon. */
export function holderFixture(
  options: { platform?: FakePlatform; audio?: AudioServices; routeHolder?: CurrentRouteHolder } = {},
) {
  const platform = bundleBuiltInAssets(options.platform ?? createFakePlatform());
  const audio = options.audio ?? testAudioServices(platform);
  const routeHolder = options.routeHolder ?? new CurrentRouteHolder(platform.orientation);
  const holder = new AudioPlayerHolder(playerRoute, { routeHolder, audio, platform });
  return { platform, audio, routeHolder, holder };
}
