import type { AudioPlayerFactory, AudioPlayerLoader } from './audio-player';
import { loadOnce } from './load-once';

const assetScheme = 'asset:///';

/** A bundled asset's "asset:///" URI as an address under the document's base; other URIs as they are. */
export function resolveAssetUri(uri: string, baseUri: string): string {
  return uri.startsWith(assetScheme) ? new URL(uri.slice(assetScheme.length), baseUri).href : uri;
}

/**
 * Players over an `<audio>` element each, which the browser and the shells' web views play alike. The
 * player's code loads when the first player is asked for: the dashboard plays nothing.
 */
export class WebAudioPlayers implements AudioPlayerLoader {
  readonly loadFactory = loadOnce(() =>
    import('./audio-player-element').then(({ MediaElementAudioPlayer }): AudioPlayerFactory => ({
      create: <T>() => {
        const element = new Audio();
        element.preload = 'auto';
        return new MediaElementAudioPlayer<T>(element, (uri) => resolveAssetUri(uri, document.baseURI));
      },
    })),
  );
}
