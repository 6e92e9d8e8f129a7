import type { HistoryPort } from '../../platform/browser-history';
import type { AppNavigator } from './app-navigator';

/**
 * Keeps one browser history entry per route, the root's included, so the browser's back button pops the
 * navigator and also reaches an open search or side menu on the start screen. The navigator keeps no
 * popped pages, so the forward button changes nothing: the browser is sent back to where it was.
 * Returns the unbinder.
 */
export function bindBrowserHistory(navigator: AppNavigator, history: HistoryPort): () => void {
  // The index of the entry the browser is on: 0 is the page's first one, ours count up from 1.
  let depth = 0;
  // Where a move of our own is taking the browser, until its pop report arrives.
  let ownMoveTarget: number | null = null;
  // Set when a back press at the root found nothing to close: the next one leaves the page.
  let rootReleased = false;
  // Back presses pop the navigator one by one; the stack is matched once they are all handled.
  let handlingPress = false;
  let routeCount = navigator.state.routes.length;

  const moveTo = (target: number) => {
    ownMoveTarget = target;
    history.go(target - depth);
  };

  const matchStack = () => {
    if (handlingPress || ownMoveTarget !== null) return;
    const routes = navigator.state.routes.length;
    if (routes !== routeCount) {
      routeCount = routes;
      rootReleased = false;
    }
    const wanted = rootReleased ? routes - 1 : routes;
    for (; depth < wanted; depth++) history.push(depth + 1);
    if (depth > wanted) moveTo(wanted);
  };

  const handleBackPresses = (presses: number) => {
    handlingPress = true;
    try {
      for (let press = 0; press < presses; press++) {
        if (!navigator.maybePop()) rootReleased = true;
      }
    } finally {
      handlingPress = false;
    }
  };

  const stopListening = history.onPop((index) => {
    const ownMove = ownMoveTarget !== null && index === ownMoveTarget;
    // A report that is not our move's means the user moved first; the browser is where the report says.
    ownMoveTarget = null;
    if (!ownMove && index > depth) {
      // Forward onto the root's own entry takes it back; any entry past the stack's top is left again.
      rootReleased = false;
    } else if (!ownMove) {
      // The browser has already dropped the entries; if a press only closed something, the route needs its entry back.
      const presses = depth - index;
      depth = index;
      handleBackPresses(presses);
    }
    depth = index;
    matchStack();
  });
  const routeSubscription = navigator.stream.subscribe(matchStack);
  // Whatever happened before, something that opens on the top route gives the next back press a target.
  const openedSubscription = navigator.backHandlerAdded.subscribe((routeKey) => {
    if (routeKey !== navigator.topRoute.key || !rootReleased) return;
    rootReleased = false;
    matchStack();
  });

  return () => {
    routeSubscription.unsubscribe();
    openedSubscription.unsubscribe();
    stopListening();
  };
}
