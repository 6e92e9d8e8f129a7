import type { PageRoute } from './page-route';

/** Told of every change to the navigator's stack. */
export interface NavigatorObserver {
  /** `route` is now on top; `previous` was on top before it (null for the first route). */
  didPush(route: PageRoute, previous: PageRoute | null): void;
  /** `route` left the stack; `visible` is the route below it that is now on top. */
  didPop(route: PageRoute, visible: PageRoute | null): void;
}
