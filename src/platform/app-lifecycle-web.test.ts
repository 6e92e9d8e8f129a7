/*
 * Checks that a listener hears `pagehide` as `detached`, and that a second event after
 * unsubscribing adds nothing.
 */
import { WebAppLifecycle } from './app-lifecycle-web';

describe('WebAppLifecycle', () => {
  it('reports the page being hidden as detached until unsubscribed', () => {
    const states: string[] = [];
    const stop = new WebAppLifecycle().onStateChange((state) => states.push(state));
    window.dispatchEvent(new Event('pagehide'));
    stop();
    window.dispatchEvent(new Event('pagehide'));
    expect(states).toEqual(['detached']);
  });
});
