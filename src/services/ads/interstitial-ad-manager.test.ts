/*
 * Drives the interstitial manager with a fake clock, ads client and event service, checking when
 * it takes a navigation over and when the screen then opens. `setUp` starts the manager, which
 * asks for one load per unit at once; an ad exists only after the test answers that load, mostly
 * through `loadAll`. `navigate` returns whether the navigation was taken over, while `opened`
 * counts how often the manager ran the finishing step. A dismissal starts a reload that again
 * waits for an answer, so a test needing a second show answers twice.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { InterstitialAdUnit } from '../../config/ad-units';
import { resetLogHooks, setLogHook } from '../../core/log';
import { testScreenConfig } from '../../testing/test-screen-config';
import { FakeClock } from '../../platform/clock-fake';
import { FakeMobileAds, type FakeInterstitialAd } from '../../platform/mobile-ads-fake';
import { InterstitialAdManager } from './interstitial-ad-manager';
import type { InterstitialEventService, InterstitialSwitches } from './interstitial-event-service';

/** An event service whose ping decisions the test makes, and which counts the impressions reported. */
class RecordingEventService implements InterstitialEventService {
  /**
   * A BehaviorSubject hands its current value to the manager as it subscribes in its constructor,
   * so the switches are known before the first navigation.
   */
  readonly interstitialSwitches = new BehaviorSubject<InterstitialSwitches>({
    isEnabled: true,
    networkSwitches: new Map(),
  });
  /**
   * A plain Subject replays nothing: a delay reaches only a manager that has already subscribed.
   */
  readonly interstitialDelays = new Subject<number>();
  impressions = 0;

  /** Publishes the switches a ping reply decided. */
  decide(isEnabled: boolean, networkSwitches: Record<string, boolean> = {}): void {
    // Replaces the whole map, so a network left out of the record counts as allowed again.
    this.interstitialSwitches.next({ isEnabled, networkSwitches: new Map(Object.entries(networkSwitches)) });
  }

  /**
   * The body runs before the promise is returned, so a test can read the count without awaiting.
   */
  async reportAdImpression(): Promise<void> {
    this.impressions += 1;
  }
}

const target = testScreenConfig({ interstitialKinds: ['adMobInterstitial'] });

function setUp(unitIds: string[] = ['i1'], intervalMs = 120_000) {
  // The clock starts well above 0 because the manager reads a last show time of 0 as "never
  // shown".
  const clock = new FakeClock(1_700_000_000_000);
  const mobileAds = new FakeMobileAds();
  const eventService = new RecordingEventService();
  const manager = new InterstitialAdManager(mobileAds, clock, eventService);
  manager.start(
    unitIds.map((id) => new InterstitialAdUnit(id)),
    intervalMs,
  );
  const ads = new Map<string, FakeInterstitialAd>();
  /** Answers every waiting load with an ad. */
  const loadAll = () => {
    // Skipping answered loads lets a later call answer just the reloads; the new ad then replaces
    // the unit's old one in `ads`.
    for (const load of mobileAds.interstitialLoads.filter((pending) => !pending.answered)) {
      ads.set(load.adUnitId, load.load(`${load.adUnitId}-response`));
    }
  };
  let opened = 0;
  const navigate = () => manager.interceptNavigation(target, () => (opened += 1));
  return { clock, mobileAds, manager, eventService, ads, loadAll, navigate, opened: () => opened };
}

describe('InterstitialAdManager', () => {
  afterEach(() => resetLogHooks());

  it('shows a loaded ad on the first navigation and opens the screen only when it is dismissed', () => {
    const { ads, loadAll, navigate, opened, mobileAds } = setUp();
    loadAll();
    expect(navigate()).toBe(true);
    expect(ads.get('i1')!.shows).toBe(1);
    expect(opened()).toBe(0);

    // The dismissal runs the waiting step, disposes the ad and asks for the next load, which the
    // three checks below follow.
    ads.get('i1')!.dismiss();
    expect(opened()).toBe(1);
    expect(ads.get('i1')!.disposed).toBe(true);
    expect(mobileAds.pendingLoad?.adUnitId).toBe('i1');
  });

  // Columns are the name, the change made after loading, the expected answer and the unit ids;
  // only the row without units gives ids.
  it.each<[string, (s: ReturnType<typeof setUp>) => void, boolean, string[]?]>([
    ['service switched off', (s) => s.eventService.decide(false), false],
    ['admob switched off in the network map', (s) => s.eventService.decide(true, { admob: false }), false],
    ['admob switched on while the service is off', (s) => s.eventService.decide(false, { admob: true }), false],
    ['no units', () => {}, false, []],
    ['enabled, loaded, never shown', () => {}, true],
  ])('%s', (_name, arrange, shows, unitIds?: string[]) => {
    const setup = setUp(unitIds);
    setup.loadAll();
    // Applied once the ad is loaded, so a refusal in the switch rows cannot come from a missing
    // ad.
    arrange(setup);
    expect(setup.navigate()).toBe(shows);
  });

  it.each([
    ['an empty kind list', []],
    ['a list without the interstitial kind', ['adMobBanner']],
  ])('takes no navigation to a screen with %s', (_name, kinds) => {
    const { loadAll, manager, opened } = setUp();
    loadAll();
    const screen = testScreenConfig({ interstitialKinds: kinds });
    expect(manager.interceptNavigation(screen, () => {})).toBe(false);
    expect(opened()).toBe(0);
  });

  it('counts the interval from the show request, and an interval of 0 shows every time', () => {
    const { clock, ads, loadAll, navigate, eventService } = setUp();
    loadAll();
    navigate();
    clock.advance(60_000);
    ads.get('i1')!.dismiss();
    loadAll();
    // An ad is loaded, but only 60 000 of the 120 000 ms have passed since the show request.
    expect(navigate()).toBe(false);
    clock.advance(60_000);
    // Exactly 120 000 ms after the request is no longer less than the interval, so the ad is due.
    // Counted from the dismissal it would be only 60 000 ms and still refused.
    expect(navigate()).toBe(true);

    ads.get('i1')!.dismiss();
    loadAll();
    // No time passes before the next navigation: 0 elapsed is not less than an interval of 0.
    eventService.interstitialDelays.next(0);
    expect(navigate()).toBe(true);
  });

  it('holds the interval it is started with over a ping reply that came before', () => {
    const clock = new FakeClock(1_700_000_000_000);
    const mobileAds = new FakeMobileAds();
    const eventService = new RecordingEventService();
    const manager = new InterstitialAdManager(mobileAds, clock, eventService);
    // Sets the interval to 0 first; `start` then overwrites it with 120 000.
    eventService.interstitialDelays.next(0);
    manager.start([new InterstitialAdUnit('i1')], 120_000);
    // This ad was never shown, so no navigation waits for it; dismissing it just disposes it and
    // starts the load answered next.
    mobileAds.pendingLoad!.load().dismiss();
    mobileAds.pendingLoad!.load();
    expect(manager.interceptNavigation(target, () => {})).toBe(true);
    expect(manager.interceptNavigation(target, () => {})).toBe(false);
  });

  it('clears the waiting navigation before the interval check, so only the newest can finish', () => {
    const { clock, ads, loadAll, navigate, opened } = setUp();
    loadAll();
    navigate();
    clock.advance(1000);
    // Refused after 1000 ms, but the first navigation's finishing step has been dropped by then,
    // so the dismissal below finds nothing to run.
    expect(navigate()).toBe(false);
    ads.get('i1')!.dismiss();
    expect(opened()).toBe(0);
  });

  it('rotates away from the unit shown last, and shows the same one again when it is the only one loaded', () => {
    const { ads, loadAll, navigate, mobileAds } = setUp(['i1', 'i2'], 0);
    loadAll();
    navigate();
    expect([ads.get('i1')!.shows, ads.get('i2')!.shows]).toEqual([1, 0]);
    ads.get('i1')!.dismiss();
    // i1 is still reloading, which leaves i2 as the loaded unit.
    navigate();
    expect([ads.get('i1')!.shows, ads.get('i2')!.shows]).toEqual([1, 1]);
    ads.get('i2')!.dismiss();
    // i2's reload is answered, i1's not yet: the unit shown last is the only one left to show.
    const reloaded = mobileAds.interstitialLoads.find((load) => load.adUnitId === 'i2' && !load.answered)!.load();
    expect(navigate()).toBe(true);
    expect(reloaded.shows).toBe(1);
  });

  it('starts a load for an idle unit and lets the navigation through; a failed load is not retried until asked', () => {
    const { mobileAds, navigate, opened } = setUp();
    mobileAds.pendingLoad!.fail();
    expect(mobileAds.interstitialLoads).toHaveLength(1);

    // This navigation finds the unit idle and starts the second load, but does not wait for it.
    expect(navigate()).toBe(false);
    expect(opened()).toBe(0);
    expect(mobileAds.interstitialLoads).toHaveLength(2);
    // The unit is loading now, so asking again starts no third load.
    expect(navigate()).toBe(false);
    expect(mobileAds.interstitialLoads).toHaveLength(2);
  });

  it('opens the screen and reloads when the ad fails to show', () => {
    const { ads, loadAll, navigate, opened, mobileAds } = setUp();
    loadAll();
    navigate();
    // Takes the same path as a dismissal, so the user still reaches the screen.
    ads.get('i1')!.failToShow();
    expect(opened()).toBe(1);
    expect(mobileAds.pendingLoad?.adUnitId).toBe('i1');
  });

  it('reports each impression and prints the ad with its response id, or null', () => {
    const printed: string[] = [];
    setLogHook((message) => printed.push(message));
    const { ads, loadAll, navigate, eventService, mobileAds } = setUp();
    loadAll();
    navigate();
    ads.get('i1')!.impression();
    expect(eventService.impressions).toBe(1);
    expect(printed).toEqual(['Admob interstitial imp FakeInterstitialAd(i1) loaded: i1-response']);

    ads.get('i1')!.dismiss();
    // The reload is answered with no response id, which the log line prints as the word null.
    mobileAds.pendingLoad!.load(null).impression();
    expect(printed.at(-1)).toBe('Admob interstitial imp FakeInterstitialAd(i1) loaded: null');
  });
});
