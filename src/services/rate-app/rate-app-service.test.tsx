/*
 * Tests the rate prompt from its stored counters up to the dialog on screen. `setUp` fills a fake
 * store, builds the service on a fake clock and starts its set-up; `settle` then lets the
 * asynchronous reads and saves finish. Until they have, the service refuses to prompt, so most
 * tests settle before asking whether the prompt is due. The later groups render the dialog
 * directly or through its lazy host, and check both the service's state and what was written to
 * the store.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppConfig, RateAppConfig } from '../../config/app-config';
import { builtInAppConfig } from '../../testing/built-in-config';
import { FakeClock } from '../../platform/clock-fake';
import { FakeKeyValueStore } from '../../platform/key-value-store-fake';
import { FakeUrlLauncher } from '../../platform/url-launcher-fake';
import { RateAppService } from './rate-app-service';
import type { RateCondition } from './rate-conditions';
import { RatingComponent } from './rating-component';
import { RatePromptDialog } from './rate-prompt-dialog';
import { RatePromptHost } from './rate-prompt-host';
import { resetLogHooks, setDeveloperLogSink } from '../../core/log';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * A fixed instant in UTC keeps the stored dates and expected values the same on every machine.
 */
const now = Date.UTC(2026, 0, 10);

function configWith(enabled: boolean): AppConfig {
  const built = builtInAppConfig();
  const rate = built.rateApp;
  return new AppConfig({
    ...built,
    rateApp: new RateAppConfig(enabled, rate.minDays, rate.remindDays, rate.packageId, rate.promptText),
  });
}

/**
 * Returns while the service may still be reading its counters; a test that needs them must call
 * `settle` first.
 */
async function setUp({
  enabled = true,
  daysSinceFirstLaunch = null as number | null,
  seeded = {} as Record<string, string>,
} = {}) {
  const keyValueStore = new FakeKeyValueStore();
  if (daysSinceFirstLaunch !== null)
    keyValueStore.entries.set('rateApp_baseLaunchDate', String(now - daysSinceFirstLaunch * dayMs));
  // Seeded entries are written last, so they replace a date derived from `daysSinceFirstLaunch`.
  for (const [key, value] of Object.entries(seeded)) keyValueStore.entries.set(key, value);
  const clock = new FakeClock(now);
  const urlLauncher = new FakeUrlLauncher();
  const service = new RateAppService({ keyValueStore, clock, urlLauncher });
  // The store has to be filled before this call, because an enabled service starts reading it at
  // once.
  service.setUpRateApp(configWith(enabled));
  return { service, keyValueStore, clock, urlLauncher };
}

// Lets the store's answers and the component's follow-ups run.
const settle = () =>
  act(async () => {
    // Set-up awaits three reads and then three saves one after another, so a single microtask turn
    // would not reach the end of the chain.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

describe('RateAppService', () => {
  it('writes no "rateApp_" key and never prompts when disabled', async () => {
    const { service, keyValueStore } = await setUp({ enabled: false, daysSinceFirstLaunch: 30 });
    await settle();
    service.showRatePromptIfDue();
    expect(service.state.open).toBe(false);
    // The one key left is the one `setUp` seeded; a disabled service builds no rating component,
    // so no launch is counted.
    expect([...keyValueStore.entries.keys()]).toEqual(['rateApp_baseLaunchDate']);
  });

  it('refuses a second set-up', async () => {
    const { service } = await setUp();
    expect(() => service.setUpRateApp(builtInAppConfig())).toThrow('already set');
  });

  it('does not prompt before the stored counters are read, even when due', async () => {
    const { service } = await setUp({ daysSinceFirstLaunch: 5 });
    // The date is already old enough here; what holds the prompt back is that `init` has not
    // finished.
    service.showRatePromptIfDue();
    expect(service.state.open).toBe(false);
    await settle();
    service.showRatePromptIfDue();
    expect(service.state).toEqual({ open: true, message: builtInAppConfig().rateApp.promptText });
  });

  // Without a stored date the wait starts at the current time, so a first launch is not due. The
  // text "soon" is not a finite number and is treated the same way. In the "no thanks" case nine
  // days are enough for the date condition, and the stored flag alone blocks the prompt.
  it.each<[string, Parameters<typeof setUp>[0], boolean]>([
    ['first launch', {}, false],
    ['one day after the first launch', { daysSinceFirstLaunch: 1 }, true],
    ['after "no thanks"', { daysSinceFirstLaunch: 9, seeded: { rateApp_doNotOpenAgain: 'true' } }, false],
    ['with an unreadable date', { seeded: { rateApp_baseLaunchDate: 'soon' } }, false],
  ])('%s: prompts %s', async (_name, options, prompts) => {
    const { service } = await setUp(options);
    await settle();
    service.showRatePromptIfDue();
    expect(service.state.open).toBe(prompts);
  });

  it('counts the launch and stores the first launch date when set up', async () => {
    const { keyValueStore } = await setUp();
    await settle();
    // Counting the launch changes only `launches`, from 0 to 1, but one changed condition makes
    // the component save them all, which is why the unchanged flag is stored too.
    expect(Object.fromEntries(keyValueStore.entries)).toEqual({
      rateApp_baseLaunchDate: String(now),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });
});

describe('RatingComponent', () => {
  it('asks the conditions in order and stops at the first one not met', async () => {
    const asked: string[] = [];
    // Only `isMet` matters here, since the component's `init` is not called; the other methods
    // just complete the interface.
    const condition = (name: string, met: boolean): RateCondition => ({
      read: async () => {},
      save: async () => {},
      onEvent: () => false,
      isMet: () => {
        asked.push(name);
        return met;
      },
    });
    const rating = new RatingComponent(
      {
        preferencesPrefix: 'rateApp_',
        googlePlayIdentifier: 'a.b',
        appStoreIdentifier: '',
        conditions: [condition('days', true), condition('launches', false), condition('again', true)],
      },
      new FakeKeyValueStore(),
      new FakeClock(),
    );
    expect(rating.conditionsMet()).toBe(false);
    // "again" would be met, yet it is missing from the list because the check ends at "launches".
    expect(asked).toEqual(['days', 'launches']);
  });
});

describe('RatePromptDialog', () => {
  async function openDialog() {
    const setup = await setUp({ daysSinceFirstLaunch: 3 });
    render(<RatePromptDialog service={setup.service} />);
    await settle();
    // Opening the prompt re-renders the dialog, so the call is wrapped in `act` to have the result
    // on screen before the test goes on.
    act(() => setup.service.showRatePromptIfDue());
    return setup;
  }

  it('shows the title, the configured message and the three buttons; a check while open does nothing', async () => {
    const { service } = await openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveTextContent(builtInAppConfig().rateApp.promptText);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'NO THANKS',
      'MAYBE LATER',
    ]);
    const before = service.state;
    service.showRatePromptIfDue();
    // Compares identity, not content: opening again would emit a new state object even with the
    // same message.
    expect(service.state).toBe(before);
  });

  it('RATE opens the Play store page over https and never prompts again', async () => {
    const { service, urlLauncher, keyValueStore } = await openDialog();
    await userEvent.click(screen.getByRole('button', { name: 'RATE' }));
    await settle();
    expect(urlLauncher.launches).toEqual(['https://play.google.com/store/apps/details?id=com.pellura.velmora']);
    expect(keyValueStore.entries.get('rateApp_doNotOpenAgain')).toBe('true');
    // The launch date is still three days back, so only the stored refusal can keep the prompt
    // closed.
    service.showRatePromptIfDue();
    expect(service.state.open).toBe(false);
  });

  it('a tap outside records "later": the prompt waits for the remind days', async () => {
    const { service, keyValueStore, clock } = await openDialog();
    // Escape reaches the same `onClose` handler of the dialog as a click on the backdrop.
    await userEvent.keyboard('{Escape}');
    await settle();
    expect(service.state.open).toBe(false);
    // "Later" stores now plus the remind days less the minimum days, here 2 - 1 = 1 day. Adding
    // the minimum of 1 day again makes the prompt due exactly 2 days from now, which the steps
    // below test one millisecond before and at the limit.
    expect(keyValueStore.entries.get('rateApp_baseLaunchDate')).toBe(String(now + dayMs));
    clock.advance(2 * dayMs - 1);
    service.showRatePromptIfDue();
    expect(service.state.open).toBe(false);
    clock.advance(1);
    act(() => service.showRatePromptIfDue());
    expect(service.state.open).toBe(true);
  });
});

describe('RatePromptHost', () => {
  afterEach(() => resetLogHooks());

  it('loads the dialog only once the prompt is due', async () => {
    const { service } = await setUp({ daysSinceFirstLaunch: 3 });
    let loads = 0;
    const loadDialog = async () => {
      loads += 1;
      return RatePromptDialog;
    };
    render(<RatePromptHost service={service} loadDialog={loadDialog} />);
    await settle();
    expect(loads).toBe(0);
    act(() => service.showRatePromptIfDue());
    // The dialog appears only after the load promise resolves and the host renders again, so the
    // query has to wait.
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
    expect(loads).toBe(1);
  });

  it('withdraws a prompt whose dialog failed to load, recording nothing, so the next check asks again', async () => {
    const logged: string[] = [];
    setDeveloperLogSink((entry) => logged.push(entry.message));
    const { service, keyValueStore } = await setUp({ daysSinceFirstLaunch: 3 });
    render(<RatePromptHost service={service} loadDialog={() => Promise.reject(new Error('offline'))} />);
    await settle();
    // Taken after set-up has saved its counters, so any later difference would come from the
    // failed prompt.
    const stored = Object.fromEntries(keyValueStore.entries);
    act(() => service.showRatePromptIfDue());
    await settle();
    expect(service.state.open).toBe(false);
    expect(logged).toEqual(['The rate dialog failed to load']);
    expect(Object.fromEntries(keyValueStore.entries)).toEqual(stored);
    // Withdrawing left the date and the flag untouched, so the prompt is still due. The state is
    // read before the second load has had time to reject and close it again.
    act(() => service.showRatePromptIfDue());
    expect(service.state.open).toBe(true);
  });
});
