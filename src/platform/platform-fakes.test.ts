/*
 * Pins down the behaviour of five fakes that other tests can lean on: what they record, what they
 * answer by default and how a test steers them. Each case builds its own fake, so no state passes
 * between cases.
 */
import { FakeAppLifecycle } from './app-lifecycle-fake';
import { FakeKeyValueStore } from './key-value-store-fake';
import { FakeScreenOrientation } from './screen-orientation-fake';
import { FakeTrackingAuthorization } from './tracking-authorization-fake';
import { FakeUrlLauncher } from './url-launcher-fake';

describe('platform fakes', () => {
  it('screen orientation records every request in order', async () => {
    const orientation = new FakeScreenOrientation();
    expect(orientation.allowed).toBeNull();
    const portrait = ['portraitUp', 'portraitDown'] as const;
    await orientation.setAllowedOrientations(portrait);
    // An empty list is a request like any other: it is recorded, and `allowed` then gives `[]`,
    // not the null that means nobody has asked yet.
    await orientation.setAllowedOrientations([]);
    expect(orientation.requests).toEqual([['portraitUp', 'portraitDown'], []]);
    expect(orientation.allowed).toEqual([]);
  });

  it('key-value store gives back what was set, and nothing once removed', async () => {
    const store = new FakeKeyValueStore();
    expect(await store.get('launches')).toBeNull();
    await store.set('launches', '3');
    await store.set('launches', '4');
    expect(await store.get('launches')).toBe('4');
    await store.remove('launches');
    expect(await store.get('launches')).toBeNull();
    // Removal must drop the entry itself; a key left behind with an empty value would still count
    // here.
    expect(store.entries.size).toBe(0);
  });

  it('tracking prompt waits for the answer while it holds answers', async () => {
    const tracking = new FakeTrackingAuthorization();
    expect(await tracking.requestTrackingAuthorization()).toBe('authorized');
    tracking.holdsAnswers = true;
    let answer: string | null = null;
    const asked = tracking.requestTrackingAuthorization().then((status) => (answer = status));
    // One microtask turn is enough: had the prompt resolved at once, its `then` callback would
    // already be queued ahead of this continuation and `answer` would be set.
    await Promise.resolve();
    expect(answer).toBeNull();
    tracking.answer('denied');
    await asked;
    expect(answer).toBe('denied');
    // The prompt answered at once and the held one make 2; calling `answer()` adds no request.
    expect(tracking.requests).toBe(2);
  });

  it('url launcher opens only while launchable and records what it opened', async () => {
    const launcher = new FakeUrlLauncher();
    expect(await launcher.launch('https://example.com/a')).toBe(true);
    launcher.launchable = false;
    expect(await launcher.canLaunch('https://example.com/b')).toBe(false);
    // A refused launch resolves with false and does not reject, and the second address stays out
    // of `launches`.
    expect(await launcher.launch('https://example.com/b')).toBe(false);
    expect(launcher.launches).toEqual(['https://example.com/a']);
  });

  it('app lifecycle tells its listeners until they unsubscribe', () => {
    const lifecycle = new FakeAppLifecycle();
    const states: string[] = [];
    const stop = lifecycle.onStateChange((state) => states.push(state));
    lifecycle.moveTo('paused');
    stop();
    // Sent after unsubscribing, so `states` must still hold only 'paused'.
    lifecycle.moveTo('resumed');
    expect(states).toEqual(['paused']);
    expect(lifecycle.listenerCount).toBe(0);
  });
});
