/*
 * Checks how the ads SDK start ends when the SDK never answers, fails, or returns its adapters.
 * The promise completes with true in all three cases, so the printed lines are what tells the
 * outcomes apart. `setUp` collects them through the log hook, and the fake clock lets a test step
 * right up to the 3 s limit.
 */
import { resetLogHooks, setLogHook } from '../../core/log';
import { FakeClock } from '../../platform/clock-fake';
import { FakeMobileAds } from '../../platform/mobile-ads-fake';
import { AdsSdkInitializer } from './ads-sdk-initializer';

function setUp(answer: FakeMobileAds['initAnswer']) {
  const printed: string[] = [];
  setLogHook((message) => printed.push(message));
  const clock = new FakeClock();
  const mobileAds = new FakeMobileAds();
  mobileAds.initAnswer = answer;
  return { printed, clock, sdk: new AdsSdkInitializer(mobileAds, clock) };
}

describe('AdsSdkInitializer', () => {
  afterEach(() => resetLogHooks());

  it('gives up on an SDK that never answers after 3 s, printing the timeout once', async () => {
    const { printed, clock, sdk } = setUp('never');
    let result: boolean | null = null;
    // Not awaited here: the promise cannot complete until the clock below has moved.
    const started = sdk.initializeAdsSdk().then((value) => (result = value));

    await clock.advanceAsync(2999);
    expect(result).toBeNull();
    await clock.advanceAsync(1);
    await started;
    expect(result).toBe(true);
    await clock.advanceAsync(10_000);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('prints the timeout line for a failed start and still completes with true', async () => {
    // The failure becomes the same null that the timer gives, hence the same line, with no clock
    // step needed.
    const { printed, sdk } = setUp(new Error('no SDK'));
    await expect(sdk.initializeAdsSdk()).resolves.toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('prints each adapter in map order after its header line, and leaves no timer behind', async () => {
    const adapters = new Map([
      ['com.google.ads.Mediation', 'ready'],
      ['com.example.Adapter', 'waiting'],
    ]);
    const { printed, clock, sdk } = setUp(adapters);
    await expect(sdk.initializeAdsSdk()).resolves.toBe(true);
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'com.google.ads.Mediation::ready',
      ':::Admob adapters:::',
      'com.example.Adapter::waiting',
    ]);
    // The timer lost the race, so this holds only because the initializer cancels it.
    expect(clock.pendingTimers).toBe(0);
  });
});
