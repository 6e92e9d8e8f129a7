/*
 * Checks the order in which NavigationGate asks its listeners, tells them that a screen opened and
 * runs the push, and how permissions, errors and a changing listener list affect that. Most tests
 * build a gate over fake permissions, run it with a push that writes to an array, and compare what
 * was recorded. A listener can take a navigation by returning true, after which the push waits for
 * the finish callback it was given.
 */
import { describe, expect, it } from 'vitest';
import { ScreenConfig } from '../../config/screen-config';
import { FakeRuntimePermissions } from '../../platform/runtime-permissions-fake';
import { ConcurrentModificationError, NavigationGate } from './navigation-gate';
import type { NavigationListener } from './navigation-listener';
import { builtInScreens } from '../../testing/built-in-config';

/** A listener that records what it was told and may keep the finish action. */
class RecordingListener implements NavigationListener {
  readonly events: string[] = [];
  /**
   * Stays null until a listener built with takes is asked; the test then calls it to let the
   * navigation go on.
   */
  finish: (() => void) | null = null;

  constructor(
    readonly name: string,
    private readonly takes = false,
  ) {}

  interceptNavigation(target: ScreenConfig, finish: () => void): boolean {
    this.events.push(`intercept ${target.title}`);
    if (this.takes) this.finish = finish;
    return this.takes;
  }

  onScreenOpened(target: ScreenConfig): void {
    this.events.push(`opened ${target.title}`);
  }
}

/**
 * Listeners are registered in argument order, which the order test depends on. The permissions are
 * returned so a test can set a status before it runs the gate.
 */
function gateWith(...listeners: NavigationListener[]) {
  const permissions = new FakeRuntimePermissions();
  const gate = new NavigationGate(permissions);
  listeners.forEach((listener) => gate.addListener(listener));
  return { gate, permissions };
}

describe('NavigationGate', () => {
  it('finishes at once when no listener is registered', async () => {
    const { gate } = gateWith();
    const pushed: string[] = [];
    await gate.runNavigationGate(builtInScreens().videoList, () => pushed.push('MV'));
    expect(pushed).toEqual(['MV']);
  });

  it('asks every listener, also after one took the navigation, and opens only when the taker finishes', async () => {
    const interstitial = new RecordingListener('interstitial', true);
    const banner = new RecordingListener('banner');
    const analytics = new RecordingListener('analytics');
    const { gate } = gateWith(interstitial, banner, analytics);
    const pushed: string[] = [];

    await gate.runNavigationGate(builtInScreens().videoList, () => pushed.push('MV'));
    expect([interstitial, banner, analytics].map((l) => l.events)).toEqual([
      ['intercept MV'],
      ['intercept MV'],
      ['intercept MV'],
    ]);
    // The gate's promise has already resolved here, so it doesn't wait for the taker. The push
    // happens only through the finish call below.
    expect(pushed).toEqual([]);

    interstitial.finish?.();
    expect(analytics.events).toEqual(['intercept MV', 'opened MV']);
    expect(banner.events).toEqual(['intercept MV', 'opened MV']);
    expect(pushed).toEqual(['MV']);
  });

  it('tells the listeners before it runs the push, in list order', async () => {
    // Listeners and push write to the same array, so a single comparison fixes their order
    // relative to each other.
    const order: string[] = [];
    const listener = (name: string): NavigationListener => ({
      interceptNavigation: () => false,
      onScreenOpened: () => order.push(name),
    });
    const { gate } = gateWith(listener('first'), listener('second'));
    await gate.runNavigationGate(builtInScreens().dashboard, () => order.push('push'));
    expect(order).toEqual(['first', 'second', 'push']);
  });

  it('fails the walk when the listener list changes during it', async () => {
    const { gate } = gateWith();
    gate.addListener({
      interceptNavigation: () => {
        // Adds to the list while the gate is still walking it, which must reject the run instead
        // of asking or skipping the newcomer unnoticed.
        gate.addListener(new RecordingListener('late'));
        return false;
      },
      onScreenOpened: () => {},
    });
    await expect(gate.runNavigationGate(builtInScreens().videoList, () => {})).rejects.toBeInstanceOf(
      ConcurrentModificationError,
    );
  });

  it('passes an error of the push on to its caller', async () => {
    const { gate } = gateWith(new RecordingListener('banner'));
    await expect(
      gate.runNavigationGate(builtInScreens().videoList, () => {
        throw new Error('push failed');
      }),
    ).rejects.toThrow('push failed');
  });

  it('requests the declared permissions at the first denied one and then opens without the listeners', async () => {
    class CameraScreenConfig extends ScreenConfig {
      override get declaredPermissions() {
        return ['camera', 'microphone'];
      }
    }
    // The spread copies the built-in screen's fields into the new config, and the changed title
    // makes the recorded events recognisable.
    const target = new CameraScreenConfig({ ...builtInScreens().videoList, title: 'Camera' });
    const listener = new RecordingListener('banner');
    const { gate, permissions } = gateWith(listener);
    // Only the second declared permission is denied, yet the single request below must name both.
    permissions.statuses.set('microphone', 'denied');
    const pushed: string[] = [];

    await gate.runNavigationGate(target, () => pushed.push('camera'));
    expect(permissions.requests).toEqual([['camera', 'microphone']]);
    // There is no "intercept Camera" entry: on this path listeners aren't asked and so can't hold
    // the navigation back, but they are still told that the screen opened.
    expect(listener.events).toEqual(['opened Camera']);
    expect(pushed).toEqual(['camera']);
  });
});
