import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { EventServiceConfig } from '../../config/app-config';
import { log } from '../../core/log';
import type { AppLifecycle, AppLifecycleState } from '../../platform/app-lifecycle';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { Hmac } from '../../platform/hmac';
import type { Http } from '../../platform/http';
import type { InterstitialEventService, InterstitialSwitches } from '../ads/interstitial-event-service';
import { applyPingReply } from './ping-reply';
import { buildServiceUri, printableServiceUri } from './service-uri';
import { signEventMessage } from './sign-event-message';

const pingIntervalMs = 30 * 60 * 1000;
const network = 'admob';
const impressionEvent = 'i';

/** The facilities the client works through. */
export interface EventServiceDeps {
  readonly http: Http;
  readonly clock: Clock;
  readonly hmac: Hmac;
  readonly appLifecycle: AppLifecycle;
  /** A uniform draw from [0, 1). */
  readonly random: () => number;
}

/** An integer drawn uniformly from `min` to `max`, both included. */
export function randomSplashDelay(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`splashDelayMax ${max} is below splashDelayMin ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * The client of the maker's event service: pings at start, every 30 minutes and on every return to the
 * foreground, publishes what each reply decides for the interstitials, and reports interstitial
 * impressions as signed events.
 */
export class EventServiceClient implements InterstitialEventService {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  private readonly splashDelayDraws = new Subject<number>();
  // Nothing in this build writes the per-network switches, so the map stays empty.
  private readonly switches = new BehaviorSubject<InterstitialSwitches>({
    isEnabled: true,
    networkSwitches: new Map(),
  });
  private readonly delays = new Subject<number>();
  private launchFlag = true;
  private resumeFlag = false;
  private pingTimer: TimerHandle | null = null;
  private config: EventServiceConfig | null = null;

  constructor(private readonly deps: EventServiceDeps) {}

  /** Splash delays drawn from the ping replies' ranges; nothing in the app listens yet. */
  get splashDelays(): Observable<number> {
    return this.splashDelayDraws.asObservable();
  }

  get interstitialSwitches(): Observable<InterstitialSwitches> {
    return this.switches.asObservable();
  }

  get interstitialDelays(): Observable<number> {
    return this.delays.asObservable();
  }

  /** Takes the service settings, follows the app's lifecycle and sends the first ping, which it answers. */
  start(config: EventServiceConfig): Promise<void> {
    this.config = config;
    this.deps.appLifecycle.onStateChange((state) => this.onAppLifecycleChanged(state));
    return this.sendPing();
  }

  takeLaunchFlag(): number {
    const flag = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return flag;
  }

  takeResumeFlag(): number {
    const flag = this.resumeFlag ? 1 : 0;
    this.resumeFlag = false;
    return flag;
  }

  /** Pings the service and applies its reply; never rejects, and always arms the next ping. */
  async sendPing(): Promise<void> {
    try {
      const config = this.requireConfig();
      const query = [
        ['_v', '3'],
        ['a', config.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumeFlag())],
        ['_cb', String(Math.floor(this.deps.clock.now()))],
      ] as const;
      const uri = buildServiceUri(new URL(config.baseUrl).host, this.pingPath, query);
      log(`Ping url -> ${printableServiceUri(uri)}`);
      const reply = await this.deps.http.get(uri);
      const parsed = reply.json();
      log(JSON.stringify(parsed));
      applyPingReply(parsed, {
        setEnabled: (isEnabled) => this.switches.next({ ...this.switches.value, isEnabled }),
        setInterstitialDelay: (delayMs) => this.delays.next(delayMs),
        addSplashDelay: (min, max) => this.splashDelayDraws.next(randomSplashDelay(min, max, this.deps.random)),
      });
    } catch (error) {
      log(String(error));
    }
    this.armPingTimer();
  }

  /** Sends the signed impression event of an interstitial; never rejects. */
  async reportAdImpression(): Promise<void> {
    try {
      const config = this.requireConfig();
      const t = String(Math.floor(this.deps.clock.now()));
      const message = `${config.appKey}:${t}:${network}:${impressionEvent}`;
      const signature = await signEventMessage(this.deps.hmac, config.appId, message);
      const uri = buildServiceUri(new URL(config.baseUrl).host, this.eventPath, [
        ['_v', '3'],
        ['a', config.appKey],
        ['n', network],
        ['e', impressionEvent],
        ['t', t],
        ['_s', signature],
      ]);
      log(`Report url -> ${printableServiceUri(uri)}`);
      await this.deps.http.get(uri);
    } catch (error) {
      log(String(error));
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumeFlag = true;
      this.pingTimer?.cancel();
      this.pingTimer = null;
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  /** Ends the splash-delay stream. */
  close(): void {
    this.splashDelayDraws.complete();
  }

  private armPingTimer(): void {
    // A ping that ends while an older timer waits (a resume without a pause) replaces that timer, so
    // only one ping cycle ever runs.
    this.pingTimer?.cancel();
    this.pingTimer = this.deps.clock.setTimeout(() => void this.sendPing(), pingIntervalMs);
  }

  private requireConfig(): EventServiceConfig {
    if (this.config === null) throw new Error('The event service client has no configuration');
    return this.config;
  }
}
