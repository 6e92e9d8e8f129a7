import { Subject } from 'rxjs';
import type { EventServiceConfig } from '../../config/app-config';
import { log } from '../../core/log';
import type { AppLifecycle, AppLifecycleState } from '../../platform/app-lifecycle';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { Hmac } from '../../platform/hmac';
import type { Http } from '../../platform/http';
import type { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import type { InterstitialEventService } from '../ads/interstitial-event-service';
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

/** Stores `value` as the manager's interstitial interval in milliseconds. */
export function setInterstitialDelay(manager: InterstitialAdManager, value: number): void {
  manager.intervalMs = value;
}

/** An integer drawn uniformly from `min` to `max`, both included. */
export function randomSplashDelay(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`splashDelayMax ${max} is below splashDelayMin ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * The client of the maker's event service: pings at start, every 30 minutes and on every return to the
 * foreground, applies the reply to the interstitials, and reports interstitial impressions as signed events.
 */
export class EventServiceClient implements InterstitialEventService {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays drawn from the ping replies' ranges; nothing in the app listens yet. */
  readonly splashDelays = new Subject<number>();
  isEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();
  private launchFlag = true;
  private resumeFlag = false;
  private pingTimer: TimerHandle | null = null;
  private interstitialManager: InterstitialAdManager | null = null;
  private config: EventServiceConfig | null = null;

  constructor(private readonly deps: EventServiceDeps) {}

  /** Takes the manager whose interval the replies set and the service settings; follows the app's lifecycle. */
  attach(manager: InterstitialAdManager, config: EventServiceConfig): void {
    this.interstitialManager = manager;
    this.config = config;
    this.deps.appLifecycle.onStateChange((state) => this.onAppLifecycleChanged(state));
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
        setEnabled: (enabled) => (this.isEnabled = enabled),
        setInterstitialDelay: (delayMs) => {
          if (this.interstitialManager !== null) setInterstitialDelay(this.interstitialManager, delayMs);
        },
        addSplashDelay: (min, max) => this.splashDelays.next(randomSplashDelay(min, max, this.deps.random)),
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
    this.splashDelays.complete();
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

/** Hands the client its manager and settings, follows the app's lifecycle, and sends the first ping. */
export function initEventServiceClient(
  client: EventServiceClient,
  manager: InterstitialAdManager,
  config: EventServiceConfig,
): void {
  client.attach(manager, config);
  manager.eventService = client;
  void client.sendPing();
}
