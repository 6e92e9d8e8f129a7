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
  return { navigator, history, unbind, names };
}

describe('bindBrowserHistory', () => {
  it('adds one history entry per pushed route and pops one route per browser back', () => {
    const { navigator, history, names } = setUp();
    expect(history.index).toBe(1);
    navigator.pushNamed('/videos');
    navigator.pushNamed('/about');
    expect(history.index).toBe(3);

    history.pressBack();
    expect(names()).toEqual(['/home', '/videos']);
    history.pressBack();
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(1);
    expect(history.backCalls).toBe(0);
  });

  it('lets a back press at the root reach the start screen, and the next one leave the page', () => {
    const { navigator, history, names } = setUp();
    let searchOpen = true;
    navigator.addBackInterceptor(navigator.topRoute.key, () => {
      const wasOpen = searchOpen;
      searchOpen = false;
      return wasOpen;
    });

    history.pressBack();
    expect(searchOpen).toBe(false);
    expect(history.index).toBe(1);

    history.pressBack();
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(0);
    expect(history.backCalls).toBe(0);
  });

  it('catches up with routes pushed before it was bound', () => {
    const navigator = new AppNavigator(routeTable, '/home', []);
    navigator.pushNamed('/videos');
    const history = new FakeBrowserHistory();
    bindBrowserHistory(navigator, history);
    expect(history.index).toBe(2);
  });

  it.each([
    ['an interceptor', (navigator: AppNavigator) => navigator.addBackInterceptor(navigator.topRoute.key, () => true)],
    [
      'a local history entry',
      (navigator: AppNavigator) => navigator.addLocalHistoryEntry(navigator.topRoute.key, () => {}),
    ],
  ])('restores the history entry when %s takes the browser back', (_, takeBackPress) => {
    const { navigator, history, names } = setUp();
    navigator.pushNamed('/videos');
    takeBackPress(navigator);

    history.pressBack();
    expect(names()).toEqual(['/home', '/videos']);
    expect(history.index).toBe(2);
  });

  it('moves the browser back once for a programmatic pop without popping the navigator again', () => {
    const { navigator, history, names } = setUp();
    navigator.pushNamed('/videos');
    navigator.pushNamed('/about');

    navigator.pop();
    expect(names()).toEqual(['/home', '/videos']);
    expect(history.index).toBe(2);
    expect(history.backCalls).toBe(1);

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
    expect(names()).toEqual(['/home', '/videos', '/about']);
  });
});
