// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { widenPolicy, withHostFallbacks } from './content-security-policy.ts';

/**
 * widenPolicy keeps directives in a Map, in the order it read them, so the expected strings below
 * can be compared whole, down to the "; " separators.
 */
const basePolicy = "default-src 'self'; connect-src 'self'; object-src 'none'";

describe('widenPolicy', () => {
  // widenPolicy does not look at fallbacks, so an empty environment gives the policy back as it
  // was. A blank host is trimmed to nothing and skipped in the same way.
  it.each([
    ['no host settings', {}, basePolicy],
    ['a blank host', { VITE_EVENT_SERVICE_HOST: '  ' }, basePolicy],
    [
      'the event service host',
      { VITE_EVENT_SERVICE_HOST: 'events.example.com' },
      "default-src 'self'; connect-src 'self' https://events.example.com; object-src 'none'",
    ],
    [
      "the crash reporter's DSN, by its origin without the key",
      { VITE_CRASH_REPORT_DSN: 'https://0123abcd@o1.reports.example.com/42' },
      "default-src 'self'; connect-src 'self' https://o1.reports.example.com; object-src 'none'",
    ],
    [
      'the shop domain, written with its trailing slash',
      { VITE_SHOP_DOMAIN: 'shop.example.com/' },
      "default-src 'self'; connect-src 'self' https://shop.example.com; object-src 'none'",
    ],
  ])('with %s', (_, env, policy) => {
    expect(widenPolicy(basePolicy, env)).toBe(policy);
  });

  // The id itself stays out of the policy, because its entries return fixed origins. Sources are
  // appended in the order of policyHostSettings, so reordering those entries changes the expected
  // string.
  it('lets analytics load its tag and send its hits once the build sets the analytics measurement id', () => {
    const policy = "default-src 'self'; script-src 'self'; img-src 'self'; connect-src 'self'";
    expect(widenPolicy(policy, { VITE_FIREBASE_MEASUREMENT_ID: 'G-TEST' })).toBe(
      [
        "default-src 'self'",
        "script-src 'self' https://www.googletagmanager.com",
        "img-src 'self' https://www.google-analytics.com https://www.googletagmanager.com",
        "connect-src 'self' https://firebase.googleapis.com https://firebaseinstallations.googleapis.com" +
          ' https://www.googletagmanager.com https://www.google-analytics.com https://region1.google-analytics.com',
      ].join('; '),
    );
  });

  // Once frame-src exists, default-src no longer applies to frames, so the new directive starts
  // from a copy of its sources; otherwise 'self' would be lost. default-src itself must stay
  // unchanged.
  it('starts a directive the policy lacks from default-src', () => {
    const hostSettings = [{ directive: 'frame-src', setting: 'VITE_EMBED_HOST' }];
    expect(widenPolicy("default-src 'self'", { VITE_EMBED_HOST: 'embed.example.com' }, hostSettings)).toBe(
      "default-src 'self'; frame-src 'self' https://embed.example.com",
    );
  });

  // In turn: a semicolon that would open a script-src directive, a space that would add the source
  // *, and a scheme that httpsHost would double.
  it.each(["events.example.com; script-src 'unsafe-inline'", 'events.example.com *', 'https://events.example.com'])(
    'refuses a host setting that is no host name: %s',
    (host) => {
      expect(() => widenPolicy(basePolicy, { VITE_EVENT_SERVICE_HOST: host })).toThrow(/VITE_EVENT_SERVICE_HOST/);
    },
  );
});

describe('withHostFallbacks', () => {
  // A list of its own keeps these cases independent of the app's default hosts.
  const hostSettings = [{ directive: 'frame-src', setting: 'VITE_EMBED_HOST', fallback: 'embed.example.com' }];

  it.each([
    ['an absent setting', {}, 'embed.example.com'],
    ['a blank setting', { VITE_EMBED_HOST: ' ' }, 'embed.example.com'],
    ['a set setting', { VITE_EMBED_HOST: 'embed.test' }, 'embed.test'],
  ])('gives the app’s host for %s', (_, env, host) => {
    expect(withHostFallbacks(env, hostSettings).VITE_EMBED_HOST).toBe(host);
  });
});
