/*
 * Runs onServicesReady over fake start-up dependencies and checks what it leaves behind: the
 * gate's listeners, the developer log and the mounted configuration. Services are started first
 * through startedDeps, because onServicesReady expects them to be up. The analytics start settles
 * later in a promise, so its effects are waited for, while mounting is checked directly after the
 * call.
 */
import { builtInAppConfig } from '../testing/built-in-config';
import { resetLogHooks, setDeveloperLogSink, setLogHook, type DeveloperLogEntry } from '../core/log';
import { createFakeStartupDependencies } from './testing/fake-startup-dependencies';
import { initServices } from './init-services';
import { onServicesReady } from './on-services-ready';

const config = builtInAppConfig();

async function startedDeps() {
  const deps = createFakeStartupDependencies();
  await initServices(config, deps.platform, deps.services);
  return deps;
}

describe('onServicesReady', () => {
  beforeEach(() => setLogHook(() => {}));
  afterEach(() => resetLogHooks());

  it('mounts at once and appends the analytics sink after the ad managers once the core is up', async () => {
    const deps = await startedDeps();
    const { services, platform } = deps;
    onServicesReady(config, deps);
    expect(deps.mounted).toEqual([config]);
    expect(platform.analytics.starts).toBe(1);
    // The sink joins in a promise callback, after onServicesReady has returned; until then the
    // gate holds just the two ad managers.
    await vi.waitFor(() => expect(services.navigationGate.listeners).toHaveLength(3));
    expect(services.navigationGate.listeners).toEqual([
      services.interstitialAdManager,
      services.bannerAdManager,
      services.analyticsSink(),
    ]);
  });

  it('writes the failed start as two developer-log entries and leaves the sink out', async () => {
    const entries: DeveloperLogEntry[] = [];
    setDeveloperLogSink((entry) => entries.push(entry));
    const deps = await startedDeps();
    deps.platform.analytics.startAnswer = new Error('Firebase settings are incomplete');
    onServicesReady(config, deps);
    await vi.waitFor(() => expect(entries).toHaveLength(2));
    expect(entries).toEqual([
      { message: 'Firebase init(analytics) failed' },
      { message: 'Firebase settings are incomplete' },
    ]);
    // The log entries come from the rejection handler, and a promise settles once, so the sink can
    // no longer join after this point.
    expect(deps.services.navigationGate.listeners).toEqual([
      deps.services.interstitialAdManager,
      deps.services.bannerAdManager,
    ]);
    expect(deps.mounted).toEqual([config]);
  });

  it('sets the rate prompt up before the root view is mounted; a second set-up throws', async () => {
    const deps = await startedDeps();
    let mounted = false;
    onServicesReady(config, {
      ...deps,
      mount: (mountedConfig) => {
        // This second call throws only if the set-up has already run; were mount called first, it
        // would succeed and the expectation would fail the test.
        expect(() => deps.services.rateApp.setUpRateApp(mountedConfig)).toThrow('already set');
        mounted = true;
      },
    });
    expect(mounted).toBe(true);
  });
});
