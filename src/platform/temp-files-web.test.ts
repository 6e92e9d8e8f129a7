/*
 * Checks the life of the blob URLs that `WebTempFiles` hands out, with both `URL` functions
 * replaced by spies that are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebTempFiles } from './temp-files-web';

afterEach(() => vi.restoreAllMocks());

describe('WebTempFiles', () => {
  it('gives each name a blob URL and revokes the old one when the name is written again', async () => {
    // Numbers the URLs in order of creation, so 0 and 1 belong to two names and 2 to the rewrite
    // of the first.
    let next = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${next++}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const files = new WebTempFiles();
    expect(await files.write('music.png', new Uint8Array([1]), 'image/png')).toBe('blob:test/0');
    expect(await files.write('imageOne.jpg', new Uint8Array([2]), 'image/jpeg')).toBe('blob:test/1');
    // Writing a different name must leave the first URL usable.
    expect(revoke).not.toHaveBeenCalled();
    expect(await files.write('music.png', new Uint8Array([3]), 'image/png')).toBe('blob:test/2');
    expect(revoke).toHaveBeenCalledExactlyOnceWith('blob:test/0');
  });
});
