/*
 * Reads assets through an injected fetcher, so the tests can see the request sent, how much of the
 * body was produced and whether the rest was cancelled.
 */
import { WebAssetBundle } from './asset-bundle-web';

/** A file served in chunks of `chunk` bytes, whole whatever the request asked for; records what was read. */
function wholeFileServer(size: number, chunk: number) {
  const sent: RequestInit[] = [];
  let pulled = 0;
  let cancelled = false;
  const fetcher = async (_url: RequestInfo | URL, init?: RequestInit) => {
    sent.push(init ?? {});
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Counts bytes produced, not bytes read: a stream may fill its queue ahead of the reader.
        if (pulled >= size) return controller.close();
        const length = Math.min(chunk, size - pulled);
        // Each byte is its own offset modulo 256, so a lost or misplaced chunk would show in the
        // result.
        controller.enqueue(Uint8Array.from({ length }, (_, i) => (pulled + i) % 256));
        pulled += length;
      },
      cancel() {
        cancelled = true;
      },
    });
    return new Response(body, { status: 200 });
  };
  return { fetcher, sent, pulled: () => pulled, cancelled: () => cancelled };
}

describe('WebAssetBundle', () => {
  it('asks for a head by a range and stops reading once it has come, though the server sends the whole file', async () => {
    // The head takes all 4096 bytes of the first chunk and 904 of the second, then the reader
    // cancels.
    const server = wholeFileServer(100_000, 4096);
    const head = await new WebAssetBundle(server.fetcher).loadHead('tracks/a.mp3', 5000);
    expect(new Headers(server.sent[0].headers).get('Range')).toBe('bytes=0-4999');
    expect(head).toEqual(Uint8Array.from({ length: 5000 }, (_, i) => i % 256));
    expect(server.pulled()).toBeLessThan(100_000);
    expect(server.cancelled()).toBe(true);
  });

  it('answers the whole of a file shorter than the head, and fails on a missing file', async () => {
    // Chunks of 4 and 2 bytes arrive before the stream ends, so the 10-byte buffer is cut to the 6
    // received.
    const short = wholeFileServer(6, 4);
    expect(await new WebAssetBundle(short.fetcher).loadHead('tiny.bin', 10)).toEqual(Uint8Array.of(0, 1, 2, 3, 4, 5));
    const missing = new WebAssetBundle(async () => new Response('', { status: 404 }));
    await expect(missing.loadHead('gone.mp3', 10)).rejects.toThrow('Asset gone.mp3 not found (HTTP 404)');
  });
});
