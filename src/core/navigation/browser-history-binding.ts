import type { HistoryPort } from '../../platform/browser-history';
import type { AppNavigator } from './app-navigator';

/**
 * Keeps one browser history entry per route, the root's included, so the browser's back button pops the
 * navigator and also reaches an open search or side menu on the start screen. Returns the unbinder.
 */
export function bindBrowserHistory(navigator: AppNavigator, history: HistoryPort): () => void {
  // Our entries above the page's first one.
  let depth = 0;
  // Back moves we made ourselves; their pop reports must not pop the navigator again.
  let ownBacks = 0;
  // Set when a back press at the root found nothing to close: the next one leaves the page.
  let rootReleased = false;
  let routeCount = navigator.state.routes.length;

  const matchStack = () => {
    const routes = navigator.state.routes.length;
    if (routes !== routeCount) {
      routeCount = routes;
      rootReleased = false;
    }
    const wanted = rootReleased ? routes - 1 : routes;
    for (; depth < wanted; depth++) history.push();
    while (depth > wanted) {
      depth--;
      ownBacks++;
      history.back();
    }
  };

  const stopListening = history.onPop(() => {
    if (ownBacks > 0) {
      ownBacks--;
      return;
    }
    // The browser has already dropped the entry; if the press only closed something, the route needs it back.
    depth = Math.max(0, depth - 1);
    if (!navigator.maybePop()) rootReleased = true;
    matchStack();
  });
  const subscription = navigator.stream.subscribe(matchStack);

  return () => {
    subscription.unsubscribe();
    stopListening();
  };
}
