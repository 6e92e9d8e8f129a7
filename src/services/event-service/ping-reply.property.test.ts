/*
 * Drives a freshly built client with generated reply bodies and HTTP statuses, and checks what its
 * subscribers received against a small model of the reply rules. The model, `expectedSwitches`,
 * repeats the key order of `applyPingReply` but returns early where that function throws. Clock,
 * HTTP and app lifecycle are fakes built anew for each run, so no state passes from one generated
 * case to the next.
 */
import fc from 'fast-check';
import { EventServiceConfig } from '../../config/app-config';
import { resetLogHooks, setLogHook } from '../../core/log';
import { FakeAppLifecycle } from '../../platform/app-lifecycle-fake';
import { FakeClock } from '../../platform/clock-fake';
import { WebHmac } from '../../platform/hmac-web';
import { httpReply } from '../../platform/http';
import { FakeHttp } from '../../platform/http-fake';
import { EventServiceClient } from './event-service-client';

const config = new EventServiceConfig('https://events.test', '123e4567-e89b-12d3-a456-426614174000', '0a1b2c3d', true);

// Values of every JSON kind, biased towards the ones the reply keys take.
const anyValue = fc.oneof(
  fc.boolean(),
  fc.integer({ min: -5, max: 200_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 4 }),
  fc.constant(null),
  fc.array(fc.integer(), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.integer(), { maxKeys: 2 }),
);

/**
 * With no required keys, a key may be absent as well as null. The narrow 0 to 9 range makes usable
 * splash pairs frequent, in both orders and sometimes equal.
 */
const replyObject = fc.record(
  {
    isEnabled: anyValue,
    interstitialDelay: anyValue,
    splashDelayMin: fc.oneof(fc.integer({ min: 0, max: 9 }), anyValue),
    splashDelayMax: fc.oneof(fc.integer({ min: 0, max: 9 }), anyValue),
    other: anyValue,
  },
  { requiredKeys: [] },
);

/**
 * The first kind reaches the key rules; the others mostly cover JSON that is not such an object
 * and text that does not parse.
 */
const body = fc.oneof(
  replyObject.map((reply) => JSON.stringify(reply)),
  fc.json(),
  fc.string({ maxLength: 12 }),
  fc.constant('<html><body>Internal error</body></html>'),
);

interface Switches {
  isEnabled: boolean;
  intervalMs: number;
  splashDelays: number;
}

/** What the reply may change: each key in turn, stopping at the first value of the wrong kind. */
function expectedSwitches(text: string, start: Switches): Switches {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return start;
  }
  // An array is also an "object" to `typeof`, so it needs its own check.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return start;
  const { isEnabled, interstitialDelay, splashDelayMin: min, splashDelayMax: max } = reply as Record<string, unknown>;
  // Working on a copy lets each early return keep the changes made so far. For example,
  // `isEnabled` false followed by `interstitialDelay` 1.5 gives false, the starting interval and
  // no splash delay.
  const result = { ...start };
  const given = (value: unknown) => value !== null && value !== undefined;
  const integer = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
  if (given(isEnabled)) {
    if (typeof isEnabled !== 'boolean') return result;
    result.isEnabled = isEnabled;
  }
  if (given(interstitialDelay)) {
    if (!integer(interstitialDelay)) return result;
    result.intervalMs = interstitialDelay;
  }
  // Equal bounds count: 4 and 4 add one delay, 7 and 3 add none. Nothing follows this pair, so a
  // bad value needs no early return.
  if (given(min) && given(max) && integer(min) && integer(max) && max >= min) result.splashDelays += 1;
  return result;
}

describe('ping replies', () => {
  afterEach(() => resetLogHooks());

  it('change the switches only as far as the keys before the first bad one, always re-arm, never reject', async () => {
    setLogHook(() => {});
    await fc.assert(
      fc.asyncProperty(body, fc.integer({ min: 200, max: 599 }), async (text, status) => {
        const clock = new FakeClock();
        const http = new FakeHttp().on('https://events.test/v3/ping/', httpReply(status, text));
        const client = new EventServiceClient({
          http,
          clock,
          hmac: new WebHmac(),
          appLifecycle: new FakeAppLifecycle(),
          random: Math.random,
        });
        let splashDelays = 0;
        client.splashDelays.subscribe(() => (splashDelays += 1));
        let intervalMs = 120_000;
        client.interstitialDelays.subscribe((delay) => (intervalMs = delay));
        // Starting from null makes the comparison fail unless the client really delivers a switch
        // value, even when the reply changes nothing.
        let isEnabled: boolean | null = null;
        client.interstitialSwitches.subscribe((switches) => (isEnabled = switches.isEnabled));
        await expect(client.start(config)).resolves.toBeUndefined();

        const start = { isEnabled: true, intervalMs: 120_000, splashDelays: 0 };
        // The status is left out of the model: the same body must have the same effect at 200 and
        // at 500.
        expect({ isEnabled, intervalMs, splashDelays }).toEqual(expectedSwitches(text, start));
        expect(clock.pendingTimers).toBe(1);
      }),
      { numRuns: 300 },
    );
  });
});
