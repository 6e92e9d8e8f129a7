/*
 * Checks which single call `WebScreenOrientation` makes on the browser for a set of allowed
 * orientations, and that a refused lock stays silent. The stub replaces `screen.orientation` and
 * logs the calls that arrive through the Capacitor plugin; the cleanup takes it away after each
 * case.
 */
import type { DeviceOrientation } from './screen-orientation';
import { WebScreenOrientation } from './screen-orientation-web';

/** Puts a recording Screen Orientation API on the page's screen for one test. */
function stubScreenOrientation(lock: (type: string) => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const orientation = {
    type: 'portrait-primary',
    addEventListener: () => {},
    lock: async (type: string) => {
      // Logged before `lock` runs, so an attempt that is then refused still appears in `calls`.
      calls.push(`lock ${type}`);
      await lock(type);
    },
    unlock: () => {
      calls.push('unlock');
    },
  };
  // `configurable` is what lets the cleanup delete the property and the next case define it again.
  Object.defineProperty(window.screen, 'orientation', { value: orientation, configurable: true });
  return calls;
}

describe('WebScreenOrientation', () => {
  afterEach(() => {
    Reflect.deleteProperty(window.screen, 'orientation');
  });

  // One orientation maps to its exact lock and both of a kind to the general one. A mix such as
  // `portraitUp` with `landscapeLeft` has no lock type of its own, so it unlocks, just as all four
  // or none do.
  const cases: [string, DeviceOrientation[], string][] = [
    ['portrait up and down', ['portraitUp', 'portraitDown'], 'lock portrait'],
    ['all four', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'unlock'],
    ['none (system default)', [], 'unlock'],
    ['both landscapes', ['landscapeLeft', 'landscapeRight'], 'lock landscape'],
    ['portrait up only', ['portraitUp'], 'lock portrait-primary'],
    ['portrait down only', ['portraitDown'], 'lock portrait-secondary'],
    ['landscape left only', ['landscapeLeft'], 'lock landscape-primary'],
    ['landscape right only', ['landscapeRight'], 'lock landscape-secondary'],
    ['a portrait and a landscape', ['portraitUp', 'landscapeLeft'], 'unlock'],
  ];

  it.each(cases)('asks the browser for %s', async (_name, orientations, expected) => {
    const calls = stubScreenOrientation();
    await new WebScreenOrientation().setAllowedOrientations(orientations);
    expect(calls).toEqual([expected]);
  });

  it('completes quietly when the browser refuses to lock', async () => {
    const calls = stubScreenOrientation(async () => {
      throw new DOMException('Locking is not supported', 'NotSupportedError');
    });
    await expect(
      new WebScreenOrientation().setAllowedOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
    // Shows that the lock was tried and refused, not skipped.
    expect(calls).toEqual(['lock portrait']);
  });
});
