import { CurrentRouteHolder } from '../../core/routing/current-route-holder';
import { FakeAppLifecycle } from '../../platform/app-lifecycle-fake';
import { FakeAudioPlayerFactory } from '../../platform/audio-player-fake';
import { createMediaItem, type MediaItem } from '../../platform/media-session';
import { FakeScreenOrientation } from '../../platform/screen-orientation-fake';
import { AppAudioHandler } from '../app-audio-handler';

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
