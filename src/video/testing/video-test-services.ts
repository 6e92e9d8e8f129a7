import { EarlyReplyHttp } from '../../platform/early-reply-http';
import { createFakePlatform } from '../../platform/platform-fake';
import { createTestServices, type TestServices } from '../../testing/test-services';
import { videoFeatureScope, type VideoServices } from '../video-scope';
import type { VideoSettings } from '../video-settings';
import { FakeVideoDetailsClient } from './fake-video-details-client';
import { testApiKey } from './video-fixtures';

/** The video feature's settings in tests. */
export const testVideoSettings: VideoSettings = {
  apiHost: 'video-api.test',
  apiKey: testApiKey,
  probeHost: 'probe.test',
};

/** Core's services over a fake platform with the video feature's scope (`video`), whose details come from `details`. */
export function videoTestServices(): { services: TestServices; details: FakeVideoDetailsClient; video: VideoServices } {
  const platform = createFakePlatform();
  const details = new FakeVideoDetailsClient();
  const { http, clock, connectivity, hostLookup } = platform;
  const searchHttp = new EarlyReplyHttp(http, clock);
  const video = {
    gallery: { http: searchHttp, connectivity, hostLookup, ...testVideoSettings },
    searchPrefetch: searchHttp,
    details,
  };
  return { services: createTestServices({ platform, featureScopes: [videoFeatureScope(video)] }), details, video };
}
