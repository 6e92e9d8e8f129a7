/*
 * Pins the sharing rule of `loadOnce`: one run serves its callers, and a failed run is forgotten.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('runs the load once for concurrent and later calls, and hands each the same value', async () => {
    const load = vi.fn(async () => ({ name: 'implementation' }));
    const get = loadOnce(load);
    const [first, second] = await Promise.all([get(), get()]);
    const later = await get();
    expect(load).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(later).toBe(first);
  });

  it('fails every call waiting on a failed load, and loads again on the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce('implementation');
    const get = loadOnce(load);
    // Both calls are made before the load settles, so they share the single mocked rejection; a
    // second load of its own would have resolved to 'implementation' and failed the loop below.
    const waiting = [get(), get()];
    for (const call of waiting) await expect(call).rejects.toThrow('chunk missing');
    await expect(get()).resolves.toBe('implementation');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
