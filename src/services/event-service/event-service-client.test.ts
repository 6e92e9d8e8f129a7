/*
 * Drives the event service client through a fake clock, HTTP layer and lifecycle, and checks the
 * requests it sends, the lines it prints and the values it publishes. Each client test gets a
 * fresh client from one setup function, starts it, and moves time or the app state by hand. The
 * signing is real, so signatures are compared with fixed strings. The log hook is shared by the
 * whole module, so it is reset after each test that may have set it.
 */
import { EventServiceConfig } from '../../config/app-config';
import { resetLogHooks, setLogHook } from '../../core/log';
import { FakeAppLifecycle } from '../../platform/app-lifecycle-fake';
import { FakeClock } from '../../platform/clock-fake';
import { WebHmac } from '../../platform/hmac-web';
import { FakeHttp } from '../../platform/http-fake';
import { httpReply } from '../../platform/http';
import type { InterstitialSwitches } from '../ads/interstitial-event-service';
import { EventServiceClient, randomSplashDelay } from './event-service-client';
import { signEventMessage } from './sign-event-message';

const appKey = '123e4567-e89b-12d3-a456-426614174000';
/**
 * The third argument is the signing key: the event signature expected further down is the one
 * computed with 0a1b2c3d.
 */
const config = new EventServiceConfig('https://events.test', appKey, '0a1b2c3d', true);
const pingUrl = 'https://events.test/v3/ping/';
const halfHour = 30 * 60 * 1000;

/**
 * Subscribes before the client starts, because the two delay streams are plain subjects and do not
 * replay a value to a late subscriber. The switches stream hands over its current value on
 * subscription, so isEnabled is true before any reply arrives.
 */
function setUp(reply: unknown = {}) {
  const printed: string[] = [];
  setLogHook((message) => printed.push(message));
  const clock = new FakeClock(1_700_000_000_000);
  const http = new FakeHttp().on(pingUrl, FakeHttp.json(reply)).on('https://events.test/v3/event/', FakeHttp.json({}));
  const appLifecycle = new FakeAppLifecycle();
  // With the draw fixed at 0.5, a splash range of 3 to 3 gives 3 + floor(0.5 * 1) = 3.
  const client = new EventServiceClient({ http, clock, hmac: new WebHmac(), appLifecycle, random: () => 0.5 });
  const splashDelays: number[] = [];
  client.splashDelays.subscribe((delay) => splashDelays.push(delay));
  const interstitialDelays: number[] = [];
  client.interstitialDelays.subscribe((delay) => interstitialDelays.push(delay));
  let switches: InterstitialSwitches | null = null;
  client.interstitialSwitches.subscribe((latest) => (switches = latest));
  /** The interval an interstitial manager started at 120000 ms would hold now. */
  const intervalMs = () => interstitialDelays.at(-1) ?? 120_000;
  const isEnabled = () => switches?.isEnabled;
  return { printed, clock, http, appLifecycle, client, splashDelays, intervalMs, isEnabled };
}

function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

function pings(http: FakeHttp) {
  return http.requests.filter((request) => request.url.startsWith(pingUrl));
}

function events(http: FakeHttp) {
  return http.requests.filter((request) => request.url.startsWith('https://events.test/v3/event/'));
}

describe('EventServiceClient pings', () => {
  afterEach(() => resetLogHooks());

  it('sends launch, resume and timer pings with their flags, in the fixed query order', async () => {
    // The launch flag is cleared by the first ping that reads it. The pause sets the resume flag,
    // which the ping sent on resume reads and clears, so the later timer ping carries 0 for both.
    const { clock, http, appLifecycle, client } = setUp();
    client.start(config);
    await clock.advanceAsync(0);
    appLifecycle.moveTo('paused');
    appLifecycle.moveTo('resumed');
    await clock.advanceAsync(halfHour);

    const sent = pings(http).map((request) => query(request.url));
    expect(sent.map((pairs) => pairs.map(([name]) => name))).toEqual(Array(3).fill(['_v', 'a', 'l', 'f', '_cb']));
    expect(sent.map((pairs) => pairs.slice(0, 4))).toEqual([
      [
        ['_v', '3'],
        ['a', appKey],
        ['l', '1'],
        ['f', '0'],
      ],
      [
        ['_v', '3'],
        ['a', appKey],
        ['l', '0'],
        ['f', '1'],
      ],
      [
        ['_v', '3'],
        ['a', appKey],
        ['l', '0'],
        ['f', '0'],
      ],
    ]);
    // The first ping reads the clock before any time has passed, so its last parameter is the
    // clock's starting value.
    expect(sent[0][4]).toEqual(['_cb', '1700000000000']);
  });

  it('prints the ping address with the app key masked', async () => {
    const { printed, client } = setUp({ isEnabled: true });
    client.start(config);
    // Starting is not awaited here. The address is printed before the request and the parsed reply
    // after it, hence the wait for two lines.
    await vi.waitFor(() => expect(printed).toHaveLength(2));
    expect(printed[0]).toBe('Ping url -> https://events.test/v3/ping/?_v=3&a=***&l=1&f=0&_cb=1700000000000');
    expect(printed[1]).toBe('{"isEnabled":true}');
    expect(printed.join('\n')).not.toContain(appKey);
  });

  // The fields take effect in turn: the switch, the interval, then the splash range. A bad value
  // ends the processing but what was published earlier stays. With isEnabled false and
  // interstitialDelay 'x' the switch ends up off and the interval remains 120000, whereas
  // isEnabled 'no' keeps the valid interval of 5 from being applied.
  it.each<[string, unknown, { isEnabled: boolean; intervalMs: number; splashDelays: number[] }]>([
    ['switches interstitials off', { isEnabled: false }, { isEnabled: false, intervalMs: 120_000, splashDelays: [] }],
    ['replaces the interval', { interstitialDelay: 60_000 }, { isEnabled: true, intervalMs: 60_000, splashDelays: [] }],
    ['takes an interval of 0', { interstitialDelay: 0 }, { isEnabled: true, intervalMs: 0, splashDelays: [] }],
    [
      'adds a splash delay drawn from its range',
      { splashDelayMin: 3, splashDelayMax: 3 },
      { isEnabled: true, intervalMs: 120_000, splashDelays: [3] },
    ],
    ['needs both ends of the range', { splashDelayMin: 3 }, { isEnabled: true, intervalMs: 120_000, splashDelays: [] }],
    [
      'ignores null values',
      { isEnabled: null, interstitialDelay: null },
      { isEnabled: true, intervalMs: 120_000, splashDelays: [] },
    ],
    [
      'stops at a wrong type',
      { isEnabled: 'no', interstitialDelay: 5 },
      { isEnabled: true, intervalMs: 120_000, splashDelays: [] },
    ],
    [
      'keeps what came before a wrong type',
      { isEnabled: false, interstitialDelay: 'x' },
      { isEnabled: false, intervalMs: 120_000, splashDelays: [] },
    ],
    [
      'refuses a fractional interval',
      { interstitialDelay: 1.5 },
      { isEnabled: true, intervalMs: 120_000, splashDelays: [] },
    ],
    [
      'refuses a range whose max is below its min',
      { interstitialDelay: 7, splashDelayMin: 5, splashDelayMax: 4 },
      { isEnabled: true, intervalMs: 7, splashDelays: [] },
    ],
    ['refuses null as the reply', null, { isEnabled: true, intervalMs: 120_000, splashDelays: [] }],
    ['refuses an array', [{ isEnabled: false }], { isEnabled: true, intervalMs: 120_000, splashDelays: [] }],
  ])('a reply that %s', async (_name, reply, expected) => {
    const { client, splashDelays, clock, intervalMs, isEnabled } = setUp(reply);
    client.start(config);
    await clock.advanceAsync(0);
    expect({ isEnabled: isEnabled(), intervalMs: intervalMs(), splashDelays }).toEqual(expected);
    // The next ping is armed after the error handling, so a refused reply leaves one waiting timer
    // just as an accepted one does.
    expect(clock.pendingTimers).toBe(1);
  });

  it.each<[string, (http: FakeHttp) => void, RegExp]>([
    [
      'an HTML error page',
      (http) => http.on(pingUrl, httpReply(500, '<html>down</html>', { 'content-type': 'text/html' })),
      /SyntaxError/,
    ],
    ['no connection', (http) => http.on(pingUrl, 'network-error'), /NetworkError/],
  ])('prints %s and re-arms the timer', async (_name, arrange, printedError) => {
    // The first case fails while the body is parsed as JSON, the second while the request is made.
    // Both are caught in the same place, printed as text and followed by a new timer, so half an
    // hour later a second ping goes out.
    const { client, http, clock, printed } = setUp();
    arrange(http);
    client.start(config);
    await clock.advanceAsync(0);
    expect(printed.at(-1)).toMatch(printedError);
    expect(clock.pendingTimers).toBe(1);
    await clock.advanceAsync(halfHour);
    expect(pings(http)).toHaveLength(2);
  });

  it('sends no ping while paused and one at once on resume', async () => {
    const { client, http, clock, appLifecycle } = setUp();
    client.start(config);
    await clock.advanceAsync(0);
    appLifecycle.moveTo('paused');
    // Pausing cancels the armed timer, so the three half hours that follow add no ping to the
    // first one.
    expect(clock.pendingTimers).toBe(0);
    await clock.advanceAsync(3 * halfHour);
    expect(pings(http)).toHaveLength(1);
    appLifecycle.moveTo('resumed');
    await clock.advanceAsync(0);
    expect(pings(http)).toHaveLength(2);
  });

  it('replaces a waiting timer when a resume without a pause pings again', async () => {
    const { client, http, clock, appLifecycle } = setUp();
    client.start(config);
    // At ten minutes the first timer still has twenty to run. The resume ping arms a new one and
    // cancels the old, leaving a single timer due at forty minutes. The three pings are those of
    // the start, the resume and that timer.
    await clock.advanceAsync(10 * 60 * 1000);
    appLifecycle.moveTo('resumed');
    await clock.advanceAsync(0);
    expect(clock.pendingTimers).toBe(1);
    await clock.advanceAsync(halfHour);
    expect(pings(http)).toHaveLength(3);
  });

  it('prints the missing configuration and still arms the timer', async () => {
    const { client, clock, printed, http } = setUp();
    // Called without start, so the configuration check throws before an address is built: nothing
    // is sent, the error is printed, and the timer is armed all the same.
    await client.sendPing();
    expect(printed).toEqual(['Error: The event service client has no configuration']);
    expect(http.requests).toHaveLength(0);
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('signed impressions', () => {
  afterEach(() => resetLogHooks());

  // The first row is a well-known HMAC-SHA-1 test vector, written in URL-safe base64 without
  // padding. The second has the shape of a real impression message: app key, time, network and
  // event joined by colons. Its signature is expected again in the sent event below.
  it.each([
    ['Jefe', 'what do ya want for nothing?', '7_zfauXrL6LSdBbV8YTfnCWafHk'],
    ['0a1b2c3d', `${appKey}:1700000000000:admob:i`, 'Mjjgl0BXGZxyLUFQKnhGcEVEmS0'],
  ])('key %s signs %s as %s', async (key, message, signature) => {
    expect(await signEventMessage(new WebHmac(), key, message)).toBe(signature);
  });

  it('sends the event with the signature in the fixed query order and prints it masked', async () => {
    const { client, http, printed } = setUp();
    client.start(config);
    await client.reportAdImpression();
    const event = events(http).at(-1)!;
    expect(event.url.startsWith('https://events.test/v3/event/?')).toBe(true);
    expect(query(event.url)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000000000'],
      ['_s', 'Mjjgl0BXGZxyLUFQKnhGcEVEmS0'],
    ]);
    // The ping from the start prints lines too, so the report line is filtered out by its prefix.
    // The app key is masked in print, while the signature is shown in full.
    expect(printed.filter((line) => line.startsWith('Report'))).toEqual([
      'Report url -> https://events.test/v3/event/?_v=3&a=***&n=admob&e=i&t=1700000000000&_s=Mjjgl0BXGZxyLUFQKnhGcEVEmS0',
    ]);
  });

  // The time is the one part of the address that changes between impressions, so with the clock
  // standing still both the message and its signature repeat.
  it('two impressions in the same millisecond send the same address', async () => {
    const { client, http } = setUp();
    client.start(config);
    await client.reportAdImpression();
    await client.reportAdImpression();
    const [first, second] = events(http);
    expect(first.url).toBe(second.url);
  });

  it('prints a failed report and completes normally', async () => {
    const { client, http, printed } = setUp();
    // Replaces the reply registered during setup for the event address alone. The ping still
    // succeeds, so the single network error printed comes from the report.
    http.on('https://events.test/v3/event/', 'network-error');
    client.start(config);
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(printed.filter((line) => /NetworkError/.test(line))).toHaveLength(1);
  });
});

describe('randomSplashDelay', () => {
  // The draw is scaled by the number of integers in the range, which makes both ends reachable:
  // 0.999 over 3 to 7 gives 3 + floor(4.995) = 7, and a draw of 0 gives 3.
  it.each([
    [0, 3, 7, 3],
    [0.999, 3, 7, 7],
    [0.5, 4, 4, 4],
  ])('draw %f over %i..%i gives %i', (draw, min, max, expected) => {
    expect(randomSplashDelay(min, max, () => draw)).toBe(expected);
  });
});
