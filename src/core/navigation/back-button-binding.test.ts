/*
 * The binding is tested with a real navigator and a fake back button that counts exit requests.
 * Each press goes through `maybePop`, and a false result from it is what asks the app to exit.
 */
import { FakeBackButton } from '../../platform/back-button-fake';
import { AppNavigator, type RouteTable } from './app-navigator';
import { bindBackButton } from './back-button-binding';

const routeTable: RouteTable = new Map([
  ['/home', () => null],
  ['/videos', () => null],
]);

describe('bindBackButton', () => {
  it('pops the navigator on each press and exits the app only at the root', () => {
    const navigator = new AppNavigator(routeTable, '/home', []);
    const backButton = new FakeBackButton();
    bindBackButton(navigator, backButton);
    navigator.pushNamed('/videos');

    backButton.press();
    expect(navigator.state.routes).toHaveLength(1);
    expect(backButton.exitCalls).toBe(0);

    // The first press popped `/videos`, so this one finds the root with nothing to close.
    backButton.press();
    expect(backButton.exitCalls).toBe(1);
  });

  it('does not exit when the root takes the press itself', () => {
    const navigator = new AppNavigator(routeTable, '/home', []);
    const backButton = new FakeBackButton();
    bindBackButton(navigator, backButton);
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.topRoute.key, onRemove);

    backButton.press();
    // Closing the entry makes `maybePop` return true with a single route on the stack, so no exit
    // follows.
    expect(onRemove).toHaveBeenCalledOnce();
    expect(backButton.exitCalls).toBe(0);
  });

  it('stops listening once unbound', () => {
    const navigator = new AppNavigator(routeTable, '/home', []);
    const backButton = new FakeBackButton();
    // The returned unbinder is called at once, so the press below has no handler.
    bindBackButton(navigator, backButton)();
    backButton.press();
    expect(backButton.exitCalls).toBe(0);
  });
});
