import { createFakePlatform } from '../../platform/platform-fake';
import { createTestServices, type TestServices } from '../../testing/test-services';
import { videoFeatureScope } from '../video-scope';
import type { VideoSettings } from '../video-settings';
import { FakeVideoDetailsClient } from './fake-video-details-client';
import { testApiKey } from './video-fixtures';

/** The video feature's settings in tests. */
export const testVideoSettings: VideoSettings = {
  apiHost: 'video-api.test',
  apiKey: testApiKey,
  probeHost: 'probe.test',
};

/** Core's services over a fake platform with the video feature's scope, whose details come from `details`. */
export function videoTestServices(): { services: TestServices; details: FakeVideoDetailsClient } {
  const platform = createFakePlatform();
  const details = new FakeVideoDetailsClient();
  const { http, connectivity, hostLookup } = platform;
  const video = { gallery: { http, connectivity, hostLookup, ...testVideoSettings }, details };
  return { services: createTestServices({ platform, featureScopes: [videoFeatureScope(video)] }), details };
}
