/*
 * Checks the platform and the sharing of a single read.
 */
import { WebDeviceInfoReader } from './device-info-web';

describe('WebDeviceInfoReader', () => {
  it('reads the browser as the web platform, once', async () => {
    const reader = new WebDeviceInfoReader();
    expect(reader.platform).toBe('web');
    const first = reader.getDeviceInfo();
    // `toBe` compares the promises themselves: the second call must return the first read, not
    // start another.
    expect(reader.getDeviceInfo()).toBe(first);
    expect(await first).toMatchObject({ platform: 'web', androidSdkVersion: null });
  });
});
