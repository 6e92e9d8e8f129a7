// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cacheControlFor } from './preview-cache-headers.ts';

describe('cacheControlFor', () => {
  // Only a leading /assets/ earns the year-long header: /downloaded_assets/ and the icon's nested
  // assets folder both fall through to one hour. The route has no dot in its last segment, so it
  // counts as a page.
  it.each([
    ['built code, named by its content', '/assets/start-BOk9u1H4.js', 'public, max-age=31536000, immutable'],
    ['the page', '/index.html', 'no-cache'],
    ['the site root', '/', 'no-cache'],
    ['a route the page answers', '/audioplayer_1622385615_8d72cd7e7f', 'no-cache'],
    ['a track', '/downloaded_assets/audioplayer_1/file_1.mp3', 'public, max-age=3600'],
    ['the default icon', '/packages/audio_utilities/assets/music-icon.png', 'public, max-age=3600'],
  ])('keeps %s', (_case, path, header) => {
    expect(cacheControlFor(path)).toBe(header);
  });
});
