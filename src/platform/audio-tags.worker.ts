/*
 * Answers each message of file bytes with the embedded picture or an error text, under the
 * request's id.
 */
import { readId3v2Picture } from './audio-tags-read';
import type { AudioTagsReply, AudioTagsRequest } from './audio-tags-messages';

// The worker's own global scope; the app's type library describes windows, not workers.
interface WorkerScope {
  onmessage: ((event: MessageEvent<AudioTagsRequest>) => void) | null;
  postMessage(message: AudioTagsReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data: { id, bytes } }) => {
  // The picture's buffer is transferred, not copied, so it is unusable here afterwards; null has
  // nothing to transfer.
  readId3v2Picture(bytes).then(
    (picture) => scope.postMessage({ id, picture }, picture === null ? [] : [picture.buffer as ArrayBuffer]),
    (error: unknown) => scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, []),
  );
};
