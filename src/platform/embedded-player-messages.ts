import { embeddedPlayerStatusOf, type EmbeddedPlayerValue } from './embedded-player';

// The embed page's postMessage protocol: the host says "listening", the page answers with "onReady",
// "initialDelivery", "infoDelivery" and "onStateChange", and obeys "command" messages.

/** The value before the page has told anything. */
export const unreportedValue: EmbeddedPlayerValue = Object.freeze({
  status: 'unknown',
  positionMs: 0,
  loadedFraction: 0,
  metadata: Object.freeze({ videoId: '', title: '', author: '', durationMs: 0 }),
});

/** The message that asks the page to start talking. */
export function listeningMessage(): string {
  return JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });
}

/** The message that runs one function of the player's script interface. */
export function commandMessage(func: string, args: readonly unknown[]): string {
  return JSON.stringify({ event: 'command', func, args, id: 1, channel: 'widget' });
}

/** One message of the page, parsed; null when it is not one of the page's messages. */
export function readEmbedMessage(data: unknown): { readonly event: string; readonly info: unknown } | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      // Other scripts of the page may post text of their own; it is not meant for the player.
      return null;
    }
  }
  if (!isRecord(message) || typeof message.event !== 'string') return null;
  return { event: message.event, info: message.info };
}

/** The player's value after one message of the page; the same object when the message changes nothing. */
export function applyEmbedMessage(
  value: EmbeddedPlayerValue,
  message: { readonly event: string; readonly info: unknown },
): EmbeddedPlayerValue {
  if (message.event === 'onStateChange') {
    return typeof message.info === 'number' ? { ...value, status: embeddedPlayerStatusOf(message.info) } : value;
  }
  if (message.event !== 'infoDelivery' && message.event !== 'initialDelivery') return value;
  const info = message.info;
  if (!isRecord(info)) return value;
  const video = isRecord(info.videoData) ? info.videoData : {};
  const metadata = value.metadata;
  return {
    status: 'playerState' in info ? embeddedPlayerStatusOf(info.playerState) : value.status,
    positionMs: finite(info.currentTime) ? Math.round(info.currentTime * 1000) : value.positionMs,
    loadedFraction: finite(info.videoLoadedFraction) ? info.videoLoadedFraction : value.loadedFraction,
    metadata: {
      videoId: typeof video.video_id === 'string' ? video.video_id : metadata.videoId,
      title: typeof video.title === 'string' ? video.title : metadata.title,
      author: typeof video.author === 'string' ? video.author : metadata.author,
      durationMs: finite(info.duration) ? Math.round(info.duration * 1000) : metadata.durationMs,
    },
  };
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
