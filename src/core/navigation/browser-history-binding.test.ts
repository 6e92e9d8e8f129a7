/*
 * A real navigator is bound to a fake browser history, and the tests compare the stack with the
 * index of the browser entry after each step. Index 0 is the page's own first entry, and binding
 * adds one entry per route, so a lone root sits at 1. The table covers sequences of user actions;
 * the tests after it cover open drawers, late binding, programmatic pops and unbinding.
 */
import { FakeBrowserHistory } from '../../platform/browser-history-fake';
import { AppNavigator, type RouteTable } from './app-navigator';
import { bindBrowserHistory } from './browser-history-binding';

const routeTable: RouteTable = new Map([
  ['/home', () => null],
  ['/videos', () => null],
  ['/about', () => null],
]);

function setUp() {
  const navigator = new AppNavigator(routeTable, '/home', []);
  const history = new FakeBrowserHistory();
  const unbind = bindBrowserHistory(navigator, history);
  const names = () => navigator.state.routes.map((route) => route.name);
  const opened = { drawer: false, search: false };
  const openDrawer = () => {
    opened.drawer = true;
    // `pop` takes the entry off before running this callback, so the drawer needs no remover.
    navigator.addLocalHistoryEntry(navigator.topRoute.key, () => {
      opened.drawer = false;
    });
  };
  const openSearch = () => {
    opened.search = true;
    const remove = navigator.addBackInterceptor(navigator.topRoute.key, () => {
      opened.search = false;
      // Unlike a history entry, an interceptor stays registered after it takes a press; without
      // this call it would take the next one too.
      remove();
      return true;
    });
  };
  return { navigator, history, unbind, names, opened, openDrawer, openSearch };
}

type Fixture = ReturnType<typeof setUp>;
type Press = 'back' | 'back 2' | 'forward' | 'open /videos' | 'open /about' | 'open drawer' | 'open search';

function press(fixture: Fixture, action: Press): void {
  const { navigator, history } = fixture;
  if (action === 'back') history.pressBack();
  else if (action === 'back 2') history.pressBack(2);
  else if (action === 'forward') history.pressForward();
  else if (action === 'open drawer') fixture.openDrawer();
  else if (action === 'open search') fixture.openSearch();
  else navigator.pushNamed(action.slice('open '.length));
}

// Each row: what the user does, then the stack, the browser entry's index, and whether the page was left.
type Row = readonly [Press, readonly string[], number, boolean?];

/**
 * In the first sequence, forward from 2 lands on 3, past the two routes, and the binding sends the
 * browser back to 2. Back from 1 to 0 finds nothing to close at the root, so no entry is put back
 * and the next press leaves the page.
 */
const sequences: [string, Row[]][] = [
  [
    'forward changes nothing; then one back per page and one more leaves',
    [
      ['open /videos', ['/home', '/videos'], 2],
      ['open /about', ['/home', '/videos', '/about'], 3],
      ['back', ['/home', '/videos'], 2],
      ['forward', ['/home', '/videos'], 2],
      ['back', ['/home'], 1],
      ['back', ['/home'], 0],
      ['back', ['/home'], 0, true],
    ],
  ],
  [
    'forward past the pages left is sent back to the top page',
    [
      ['open /videos', ['/home', '/videos'], 2],
      ['open /about', ['/home', '/videos', '/about'], 3],
      ['back 2', ['/home'], 1],
      ['forward', ['/home'], 1],
      ['back', ['/home'], 0],
      ['forward', ['/home'], 1],
      ['back', ['/home'], 0],
      ['back', ['/home'], 0, true],
    ],
  ],
  [
    'the drawer opened after a back press that changed nothing is closed by the next one',
    [
      ['back', ['/home'], 0],
      ['open drawer', ['/home'], 1],
      ['back', ['/home'], 1],
      ['back', ['/home'], 0],
      ['back', ['/home'], 0, true],
    ],
  ],
  [
    'the search opened after a back press that changed nothing is closed by the next one',
    [
      ['back', ['/home'], 0],
      ['open search', ['/home'], 1],
      ['back', ['/home'], 1],
      ['back', ['/home'], 0],
      ['back', ['/home'], 0, true],
    ],
  ],
  [
    'a page opened after leaving the root gets entries for both',
    [
      ['back', ['/home'], 0],
      ['open /videos', ['/home', '/videos'], 2],
      ['back', ['/home'], 1],
    ],
  ],
];

describe('bindBrowserHistory', () => {
  it.each(sequences)('%s', (_, rows) => {
    const fixture = setUp();
    // Binding alone has already added the root's entry.
    expect(fixture.history.index).toBe(1);
    for (const [action, stack, index, left = false] of rows) {
      press(fixture, action);
      // The action is part of both objects so that a failed comparison shows which step it belongs
      // to.
      expect({ action, stack: fixture.names(), index: fixture.history.index, left: fixture.history.left }).toEqual({
        action,
        stack,
        index,
        left,
      });
    }
  });

  it('keeps the page through fifty back and forward pairs', () => {
    const fixture = setUp();
    press(fixture, 'open /videos');
    press(fixture, 'open /about');
    // The first two pairs pop `/about` and `/videos`. From the third on, back goes to 0 and
    // releases the root, and forward returns to 1 and claims it again, so no pair ever presses
    // back twice from there.
    for (let pair = 0; pair < 50; pair++) {
      press(fixture, 'back');
      press(fixture, 'forward');
    }
    expect(fixture.history.left).toBe(false);
    expect(fixture.names()).toEqual(['/home']);
    expect(fixture.history.index).toBe(1);
  });

  it('closes what is open on the page before popping it', () => {
    const fixture = setUp();
    press(fixture, 'open /videos');
    press(fixture, 'open drawer');
    press(fixture, 'back');
    expect(fixture.opened.drawer).toBe(false);
    expect(fixture.names()).toEqual(['/home', '/videos']);
    // The press moved the browser to 1, but the drawer used it up, so an entry is pushed again for
    // `/videos`.
    expect(fixture.history.index).toBe(2);
  });

  it('catches up with routes pushed before it was bound', () => {
    const navigator = new AppNavigator(routeTable, '/home', []);
    navigator.pushNamed('/videos');
    const history = new FakeBrowserHistory();
    bindBrowserHistory(navigator, history);
    // Nothing in the binding matches the stack directly at the start; this relies on `stream`
    // delivering the current state on subscription.
    expect(history.index).toBe(2);
  });

  it('moves the browser back once for a programmatic pop without popping the navigator again', () => {
    const { navigator, history, names } = setUp();
    navigator.pushNamed('/videos');
    navigator.pushNamed('/about');

    navigator.pop();
    expect(names()).toEqual(['/home', '/videos']);
    expect(history.index).toBe(2);
    // The binding remembers the target of its own move, so the report for index 2 is not counted
    // as a user's press.
    expect(history.ownMoves).toEqual([-1]);

    history.pressBack();
    expect(names()).toEqual(['/home']);
  });

  it('stops following both sides once unbound', () => {
    const { navigator, history, unbind, names } = setUp();
    navigator.pushNamed('/videos');
    unbind();
    navigator.pushNamed('/about');
    expect(history.index).toBe(2);
    history.pressBack();
    // The browser moves back, but the press no longer reaches the navigator.
    expect(names()).toEqual(['/home', '/videos', '/about']);
  });
});
