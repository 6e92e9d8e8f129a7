import type { AudioPlayer, AudioPlayerFactory } from './audio-player';
import { MediaElementAudioPlayer } from './audio-player-element';

const assetScheme = 'asset:///';

/** A bundled asset's "asset:///" URI as an address under the document's base; other URIs as they are. */
export function resolveAssetUri(uri: string, baseUri: string): string {
  return uri.startsWith(assetScheme) ? new URL(uri.slice(assetScheme.length), baseUri).href : uri;
}

/** Players over an `<audio>` element each, which the browser and the shells' web views play alike. */
export class WebAudioPlayerFactory implements AudioPlayerFactory {
  create<T>(): AudioPlayer<T> {
    const element = new Audio();
    element.preload = 'auto';
    return new MediaElementAudioPlayer<T>(element, (uri) => resolveAssetUri(uri, document.baseURI));
  }
}
