/*
 * Checks how build variables turn into settings: the fallback order of the probe host and the
 * parsing of flags. Settings are computed once, while their module is evaluated, so the host cases
 * stub the variables first and then import a fresh copy. The flag cases need no such step and call
 * the statically imported function.
 */
import { settingFlag } from './settings';

/** The settings module as a build with these variables reads it. */
async function settingsWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  vi.resetModules();
  return (await import('./settings')).settings;
}

describe('the host-lookup probe setting', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['the public Data API host when nothing is set', {}, 'www.googleapis.com'],
    ["the build's own video API host when only that is set", { VITE_VIDEO_API_HOST: 'videos.test' }, 'videos.test'],
    [
      'its own host when set',
      { VITE_VIDEO_API_HOST: 'videos.test', VITE_HOST_LOOKUP_PROBE_HOST: 'probe.test' },
      'probe.test',
    ],
  ])('looks up %s', async (_, env: Record<string, string>, host) => {
    // A blank counts as unset, so these two blanks hide values from the surrounding environment;
    // the case's own variables are spread last and win.
    const settings = await settingsWith({ VITE_VIDEO_API_HOST: '', VITE_HOST_LOOKUP_PROBE_HOST: '', ...env });
    expect(settings.hostLookupProbeHost).toBe(host);
  });
});

describe('settingFlag', () => {
  it.each([
    ['true', false, true],
    ['FALSE', true, false],
    [' false ', true, false],
    ['', true, true],
    [undefined, false, false],
    ['yes', true, true],
    ['0', false, false],
  ])('reads %j with the fallback %s as %s', (value, fallback, expected) => {
    expect(settingFlag(value, fallback)).toBe(expected);
  });
});
