/*
 * These tests drive a real navigator over a small route table and check three things: the stack
 * with its observer events, the local history entries, and the back interceptors. Each test builds
 * a fresh navigator through `setUp`, whose observer logs pushes and pops as strings, so one array
 * comparison covers both their order and the routes involved. The later groups register handlers
 * under a route's key and then call `pop` or `maybePop` to see which handler runs and whether the
 * stack changes.
 */
import { AppNavigator, type RouteTable } from './app-navigator';
import type { NavigatorObserver } from './navigator-observer';
import type { PageRoute } from './page-route';

/**
 * The builders return plain strings, which are valid React nodes, so a test can compare the result
 * of `build()` directly. `/shop` has to stay out of this table, because the unknown-name test
 * depends on it.
 */
const routeTable: RouteTable = new Map([
  ['/home', () => 'home'],
  ['/videos', () => 'videos'],
  ['/about', () => 'about'],
]);

/** Writes each push as "push route < previous" and each pop as "pop route > visible", by name or "unnamed". */
class RecordingObserver implements NavigatorObserver {
  readonly events: string[] = [];

  didPush(route: PageRoute, previous: PageRoute | null): void {
    this.events.push(`push ${label(route)} < ${label(previous)}`);
  }

  didPop(route: PageRoute, visible: PageRoute | null): void {
    this.events.push(`pop ${label(route)} > ${label(visible)}`);
  }
}

/**
 * A null route is the missing neighbour, as for the initial push; a route without a name comes
 * from `pageRoute`.
 */
function label(route: PageRoute | null): string {
  return route === null ? 'none' : (route.name ?? 'unnamed');
}

function setUp() {
  const observer = new RecordingObserver();
  const navigator = new AppNavigator(routeTable, '/home', [observer]);
  // A function rather than an array, since every push or pop replaces the state and a list taken
  // here would go stale.
  const names = () => navigator.state.routes.map(label);
  return { observer, navigator, names };
}

describe('AppNavigator stack', () => {
  it('starts with the initial route and tells the observers of it', () => {
    const { observer, navigator, names } = setUp();
    expect(names()).toEqual(['/home']);
    expect(navigator.topRoute.build()).toBe('home');
    expect(observer.events).toEqual(['push /home < none']);
  });

  it('pushes named and unnamed routes and pops them, telling observers the previous and the visible route', () => {
    const { observer, navigator, names } = setUp();
    const product = navigator.pageRoute(() => 'product');
    navigator.pushNamed('/videos');
    navigator.push(product);
    expect(names()).toEqual(['/home', '/videos', 'unnamed']);
    expect(navigator.topRoute).toBe(product);

    navigator.pop();
    navigator.pop();
    expect(names()).toEqual(['/home']);
    // The log starts with the initial route's push, because the constructor reports it too; each
    // pop names the route that became visible.
    expect(observer.events).toEqual([
      'push /home < none',
      'push /videos < /home',
      'push unnamed < /videos',
      'pop unnamed > /videos',
      'pop /videos > /home',
    ]);
  });

  it('publishes a new state per change and leaves earlier states untouched', () => {
    const { navigator } = setUp();
    const first = navigator.state;
    navigator.pushNamed('/about');
    expect(navigator.state).not.toBe(first);
    // `NavigatorState` copies the list it is given and freezes the copy, so a push cannot reach a
    // state someone already holds.
    expect(first.routes).toHaveLength(1);
    expect(Object.isFrozen(navigator.state.routes)).toBe(true);
  });

  it('never pops the root', () => {
    const { observer, navigator, names } = setUp();
    expect(navigator.canPop()).toBe(false);
    navigator.pop();
    expect(names()).toEqual(['/home']);
    expect(observer.events).toEqual(['push /home < none']);
  });

  it('gives each route its own key, counted per navigator', () => {
    const { navigator } = setUp();
    navigator.pushNamed('/videos');
    navigator.pushNamed('/videos');
    navigator.push(navigator.pageRoute(() => 'product'));
    const keys = navigator.state.routes.map((route) => route.key);
    // Two of the four routes share the name `/videos`, so the key cannot be derived from the name
    // alone.
    expect(new Set(keys).size).toBe(4);
    // Each navigator creates its own route factory, so a second navigator's first route gets the
    // same key as this one's; keys must not be compared across navigators.
    expect(setUp().navigator.topRoute.key).toBe(keys[0]);
  });

  it('refuses to push a route that is already on the stack', () => {
    const { navigator } = setUp();
    expect(() => navigator.push(navigator.topRoute)).toThrow(Error);
    // The duplicate check comes before `emit`, so a refused push leaves the stack as it was.
    expect(navigator.state.routes).toHaveLength(1);
  });

  it.each([
    ['pushing', (navigator: AppNavigator) => navigator.pushNamed('/shop')],
    ['starting with', () => new AppNavigator(routeTable, '/shop', [])],
  ])('throws on %s an unknown route name', (_, act) => {
    const { navigator } = setUp();
    expect(() => act(navigator)).toThrow(new Error('Could not find a generator for route /shop'));
    expect(navigator.state.routes).toHaveLength(1);
  });
});

describe('AppNavigator local history entries', () => {
  it('closes the last entry of the top route before popping it', () => {
    const { observer, navigator, names } = setUp();
    navigator.pushNamed('/videos');
    const removed: string[] = [];
    // Both entries sit on the same route, so three pops are needed to leave it: the drawer, then
    // the search, then the route itself.
    navigator.addLocalHistoryEntry(navigator.topRoute.key, () => removed.push('search'));
    navigator.addLocalHistoryEntry(navigator.topRoute.key, () => removed.push('drawer'));

    navigator.pop();
    expect(removed).toEqual(['drawer']);
    expect(names()).toEqual(['/home', '/videos']);
    navigator.pop();
    expect(removed).toEqual(['drawer', 'search']);
    navigator.pop();
    expect(names()).toEqual(['/home']);
    // Closing an entry does not change the stack, so observers hear of one pop out of the three
    // calls.
    expect(observer.events.filter((event) => event.startsWith('pop'))).toEqual(['pop /videos > /home']);
  });

  it('lets the root close its entry, which makes it poppable until then', () => {
    const { navigator } = setUp();
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.topRoute.key, onRemove);
    // The stack holds a single route here; the entry alone makes `canPop` true, and `pop` takes it
    // off the registry before running `onRemove`.
    expect(navigator.canPop()).toBe(true);
    navigator.pop();
    expect(onRemove).toHaveBeenCalledOnce();
    expect(navigator.canPop()).toBe(false);
  });

  it('drops an entry through its remover without running onRemove', () => {
    const { navigator, names } = setUp();
    navigator.pushNamed('/videos');
    const onRemove = vi.fn();
    const remove = navigator.addLocalHistoryEntry(navigator.topRoute.key, onRemove);
    remove();
    // A second call to the remover has to be harmless, as an owner may call it again when it is
    // cleaned up.
    remove();
    navigator.pop();
    expect(onRemove).not.toHaveBeenCalled();
    // Had the entry survived, this pop would have been spent on closing it and `/videos` would
    // still be on the stack.
    expect(names()).toEqual(['/home']);
  });

  it('keeps a covered route entry for when that route is on top again', () => {
    const { navigator, names } = setUp();
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.topRoute.key, onRemove);
    navigator.pushNamed('/videos');
    // Entries are looked up by the top route's key, so this pop finds none for `/videos` and
    // removes the route; the next one finds the root's entry.
    navigator.pop();
    expect(names()).toEqual(['/home']);
    expect(onRemove).not.toHaveBeenCalled();
    navigator.pop();
    expect(onRemove).toHaveBeenCalledOnce();
  });
});

describe('AppNavigator back press', () => {
  it('asks the top route interceptors first, last registered first, and stops at the one that takes it', () => {
    const { navigator, names } = setUp();
    navigator.pushNamed('/videos');
    const asked: string[] = [];
    // The comma expression notes the call and then returns the answer: false passes the press on,
    // true takes it.
    navigator.addBackInterceptor(navigator.topRoute.key, () => (asked.push('first'), false));
    navigator.addBackInterceptor(navigator.topRoute.key, () => (asked.push('second'), true));
    navigator.addBackInterceptor(navigator.topRoute.key, () => (asked.push('third'), false));

    expect(navigator.maybePop()).toBe(true);
    expect(asked).toEqual(['third', 'second']);
    // A taken press ends `maybePop` before it reaches `pop`, so it returns true although the stack
    // is unchanged.
    expect(names()).toEqual(['/home', '/videos']);
  });

  it('pops when no interceptor takes the press, and ignores a covered route interceptors', () => {
    const { navigator, names } = setUp();
    // It would take the press if it were asked, so the pop below shows that it was not.
    const rootInterceptor = vi.fn(() => true);
    navigator.addBackInterceptor(navigator.topRoute.key, rootInterceptor);
    navigator.pushNamed('/videos');
    const removeInterceptor = navigator.addBackInterceptor(navigator.topRoute.key, () => true);
    removeInterceptor();

    expect(navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['/home']);
    expect(rootInterceptor).not.toHaveBeenCalled();
  });

  it('closes a local history entry before popping', () => {
    const { navigator, names } = setUp();
    navigator.pushNamed('/videos');
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.topRoute.key, onRemove);
    expect(navigator.maybePop()).toBe(true);
    expect(onRemove).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/home', '/videos']);
  });

  it('returns false at the root with nothing to close', () => {
    const { navigator, names } = setUp();
    // An interceptor that declines does not count as something to close, so the result is still
    // false.
    navigator.addBackInterceptor(navigator.topRoute.key, () => false);
    expect(navigator.maybePop()).toBe(false);
    expect(names()).toEqual(['/home']);
  });

  it('drops a popped route interceptors, so pushing that route again starts it clean', () => {
    const { navigator, names } = setUp();
    // The route object is kept so that the second push reuses its key. `pop` forgets the
    // interceptors under that key; otherwise the old one would take the press and leave the route
    // on the stack.
    const route = navigator.pageRoute(() => 'video');
    navigator.push(route);
    const interceptor = vi.fn(() => true);
    navigator.addBackInterceptor(route.key, interceptor);
    navigator.pop();
    navigator.push(route);
    expect(navigator.maybePop()).toBe(true);
    expect(interceptor).not.toHaveBeenCalled();
    expect(names()).toEqual(['/home']);
  });
});
