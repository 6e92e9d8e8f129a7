/*
 * Checks the rules for showing an interstitial before a screen opens, on a manager whose state the
 * test sets by hand. `setUp` assigns the event service, the interval and the units to the
 * manager's fields, then gives each unit its owner and starts its load. Ads arrive when the test
 * answers those loads, `navigate` reports whether the navigation was taken over, and `opened`
 * counts the finishing steps run. Because the fields are open, tests also change the interval or
 * the units midway and read which unit was shown last.
 */
import { InterstitialAdUnit } from '../../config/ad-units';
import { resetLogHooks, setLogHook } from '../../core/log';
import { testScreenConfig } from '../../testing/test-screen-config';
import { FakeClock } from '../../platform/clock-fake';
import { FakeMobileAds, type FakeInterstitialAd } from '../../platform/mobile-ads-fake';
import { InterstitialAdManager } from './interstitial-ad-manager';
import type { InterstitialEventService } from './interstitial-event-service';
import { loadInterstitialSlot } from './interstitial-schedule';
import { InterstitialUnitState } from './interstitial-unit';

class RecordingEventService implements InterstitialEventService {
  /**
   * A plain field and a live map: a test changes them in place, with nothing to publish.
   */
  isEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();
  impressions = 0;

  async reportAdImpression(): Promise<void> {
    this.impressions += 1;
  }
}

const target = testScreenConfig({ interstitialKinds: ['adMobInterstitial'] });

function setUp(unitIds: string[] = ['i1'], intervalMs = 120_000) {
  const clock = new FakeClock(1_700_000_000_000);
  const mobileAds = new FakeMobileAds();
  const manager = new InterstitialAdManager(mobileAds, clock);
  const eventService = new RecordingEventService();
  manager.eventService = eventService;
  manager.intervalMs = intervalMs;
  manager.units = unitIds.map((id) => new InterstitialUnitState(new InterstitialAdUnit(id)));
  const ads = new Map<string, FakeInterstitialAd>();
  for (const unit of manager.units) {
    // The owner is set before the load starts, so it is already in place however soon the load is
    // answered.
    unit.owner = manager;
    loadInterstitialSlot(unit);
  }
  /** Answers every waiting load with an ad. */
  const loadAll = () => {
    // Only loads still waiting are answered, so `ads` ends up holding the newest ad of each unit
    // answered here.
    for (const load of mobileAds.interstitialLoads.filter((pending) => !pending.answered)) {
      ads.set(load.adUnitId, load.load(`${load.adUnitId}-response`));
    }
  };
  let opened = 0;
  // The step passed in only counts, so `opened` stays put when a navigation is refused: the
  // manager must not run it then.
  const navigate = () => manager.interceptNavigation(target, () => (opened += 1));
  return { clock, mobileAds, manager, eventService, ads, loadAll, navigate, opened: () => opened };
}

describe('showInterstitialIfDue', () => {
  afterEach(() => resetLogHooks());

  it('shows a loaded ad on the first navigation and opens the screen only when it is dismissed', () => {
    const { ads, loadAll, navigate, opened, mobileAds } = setUp();
    loadAll();
    expect(navigate()).toBe(true);
    expect(ads.get('i1')!.shows).toBe(1);
    expect(opened()).toBe(0);

    ads.get('i1')!.dismiss();
    expect(opened()).toBe(1);
    expect(ads.get('i1')!.disposed).toBe(true);
    expect(mobileAds.pendingLoad?.adUnitId).toBe('i1');
  });

  // Each row changes a setup that would otherwise show its ad; the last row changes nothing and
  // proves that it does.
  it.each<[string, (s: ReturnType<typeof setUp>) => void, boolean]>([
    ['service switched off', (s) => (s.eventService.isEnabled = false), false],
    ['admob switched off in the network map', (s) => s.eventService.networkSwitches.set('admob', false), false],
    [
      'admob switched on while the service is off',
      (s) => {
        // The two switches disagree on purpose: the service being off must win over the network
        // being on.
        s.eventService.isEnabled = false;
        s.eventService.networkSwitches.set('admob', true);
      },
      false,
    ],
    ['no units', (s) => (s.manager.units = []), false],
    ['enabled, loaded, never shown', () => {}, true],
  ])('%s', (_name, arrange, shows) => {
    const setup = setUp();
    setup.loadAll();
    arrange(setup);
    expect(setup.navigate()).toBe(shows);
  });

  it.each([
    ['an empty kind list', []],
    ['a list without the interstitial kind', ['adMobBanner']],
  ])('takes no navigation to a screen with %s', (_name, kinds) => {
    // The ad is loaded and the switches are on, so the target's kinds alone decide the refusal.
    const { loadAll, manager, opened } = setUp();
    loadAll();
    const screen = testScreenConfig({ interstitialKinds: kinds });
    expect(manager.interceptNavigation(screen, () => {})).toBe(false);
    expect(opened()).toBe(0);
  });

  it('counts the interval from the show request, and an interval of 0 shows every time', () => {
    const { clock, ads, loadAll, navigate, manager } = setUp();
    loadAll();
    navigate();
    clock.advance(60_000);
    ads.get('i1')!.dismiss();
    loadAll();
    // 60 000 ms after the show request, half of the 120 000 ms interval, a loaded ad must still
    // wait.
    expect(navigate()).toBe(false);
    clock.advance(60_000);
    // At 120 000 ms from the request the ad is due, though its predecessor was dismissed only 60
    // 000 ms ago.
    expect(navigate()).toBe(true);

    ads.get('i1')!.dismiss();
    loadAll();
    // Written straight to the field, so the navigation on the next line is already judged by it,
    // with no time passed since the last show.
    manager.intervalMs = 0;
    expect(navigate()).toBe(true);
  });

  it('clears the waiting navigation before the interval check, so only the newest can finish', () => {
    const { clock, ads, loadAll, navigate, manager, opened } = setUp();
    loadAll();
    navigate();
    clock.advance(1000);
    expect(navigate()).toBe(false);
    // The refused navigation must leave nothing waiting, neither its own step nor the first one's;
    // otherwise dismissing the first ad would open a screen the user has since moved on from.
    expect(manager.pendingContinuation).toBeNull();
    ads.get('i1')!.dismiss();
    expect(opened()).toBe(0);
  });

  it('rotates away from the unit shown last, and shows the same one again when it is the only one loaded', () => {
    // An interval of 0 takes the schedule out of play, so these navigations can follow each other
    // at once.
    const { ads, loadAll, navigate, manager, mobileAds } = setUp(['i1', 'i2'], 0);
    loadAll();
    navigate();
    expect(manager.lastUnitShown?.adUnitId).toBe('i1');
    ads.get('i1')!.dismiss();
    // i1's reload has not been answered, so i2 holds the loaded ad.
    navigate();
    expect(manager.lastUnitShown?.adUnitId).toBe('i2');
    ads.get('i2')!.dismiss();
    // i2's reload is answered, i1's not yet: the unit shown last is the only one left to show.
    const reloaded = mobileAds.interstitialLoads.find((load) => load.adUnitId === 'i2' && !load.answered)!.load();
    // Having been shown last does not rule i2 out when no other unit has an ad.
    expect(navigate()).toBe(true);
    expect(manager.lastUnitShown?.adUnitId).toBe('i2');
    expect(reloaded.shows).toBe(1);
  });

  it('starts a load for an idle unit and lets the navigation through; a failed load is not retried until asked', () => {
    const { mobileAds, navigate, opened } = setUp();
    // The failure alone must start nothing: the count stays at the one load from `setUp`.
    mobileAds.pendingLoad!.fail();
    expect(mobileAds.interstitialLoads).toHaveLength(1);

    expect(navigate()).toBe(false);
    expect(opened()).toBe(0);
    // The navigation goes through without an ad, yet leaves a second load running for a later one.
    expect(mobileAds.interstitialLoads).toHaveLength(2);
    expect(navigate()).toBe(false);
    // With that load unanswered, another navigation must not add a third.
    expect(mobileAds.interstitialLoads).toHaveLength(2);
  });

  it('opens the screen and reloads when the ad fails to show', () => {
    const { ads, loadAll, navigate, opened, mobileAds } = setUp();
    loadAll();
    navigate();
    ads.get('i1')!.failToShow();
    // An ad that cannot show must not hold the user back: the waiting step runs just as after a
    // dismissal.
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
    // Readable at once, since the counting service adds to its total before its promise is
    // returned.
    expect(eventService.impressions).toBe(1);
    expect(printed).toEqual(['Admob interstitial imp FakeInterstitialAd(i1) loaded: i1-response']);

    ads.get('i1')!.dismiss();
    // Answers the reload begun by the dismissal, this time without a response id, to reach the
    // null wording.
    mobileAds.pendingLoad!.load(null).impression();
    expect(printed.at(-1)).toBe('Admob interstitial imp FakeInterstitialAd(i1) loaded: null');
  });
});
