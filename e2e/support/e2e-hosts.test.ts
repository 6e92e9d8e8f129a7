/*
 * Checks how the settings of a dotenv text become a set of hosts, and how a request's address is
 * sorted against such a set.
 */
import { describe, expect, it } from 'vitest';
import { forwardedHosts, hostOf, parseDotenv } from './e2e-hosts';
import { requestKind } from './request-kind';

describe('the hosts the end-to-end run forwards', () => {
  it('takes every non-empty _HOST and _DOMAIN setting and nothing else', () => {
    const dotenv = [
      '# a comment',
      'VITE_EVENT_SERVICE_HOST=events.test',
      'VITE_SHOP_DOMAIN="Shop.test/"',
      'VITE_VIDEO_EMBED_HOST=https://embed.test/path',
      'VITE_EMPTY_HOST=',
      'VITE_EVENT_SERVICE_APP_KEY=not-a-host.test',
      'VITE_HOSTNAME_NOTE=x.test',
    ].join('\n');

    // The app key and the hostname note hold host-like values but are left out, because the
    // setting's name must end in `_HOST` or `_DOMAIN`. A set keeps insertion order, so the list
    // follows the lines.
    expect([...forwardedHosts(dotenv)]).toEqual(['events.test', 'shop.test', 'embed.test']);
  });

  it.each([
    ['events.test', 'events.test'],
    ['shop.test/', 'shop.test'],
    ['https://A.test:8443/x', 'a.test'],
  ])('reads the host of %s as %s', (value, host) => {
    expect(hostOf(value)).toBe(host);
  });

  it('reads quoted and exported values', () => {
    expect([...parseDotenv('export A=\'1\'\nB = "two words"\n')]).toEqual([
      ['A', '1'],
      ['B', 'two words'],
    ]);
  });

  it.each([
    ['http://127.0.0.1:4173/assets/app.js', 'app'],
    ['data:image/png;base64,AAAA', 'app'],
    ['blob:http://127.0.0.1:4173/1234', 'app'],
    ['https://events.test/v3/ping/x', 'fake'],
    ['https://EVENTS.test/v3/ping/x', 'fake'],
    ['http://127.0.0.1:9999/', 'outside'],
    ['https://elsewhere.example/', 'outside'],
  ] as const)('sorts %s as %s', (url, kind) => {
    // The port counts as part of the app's origin: 4173 gives `app`, while 9999 on the same
    // address gives `outside`.
    expect(requestKind(url, 'http://127.0.0.1:4173', new Set(['events.test']))).toBe(kind);
  });
});
