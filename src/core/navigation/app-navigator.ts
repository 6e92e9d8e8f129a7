import type { ReactNode } from 'react';
import { Subject, type Observable } from 'rxjs';
import { Equatable } from '../equatable';
import { StateHolder } from '../state-holder';
import type { NavigatorObserver } from './navigator-observer';
import { PageRouteFactory, type PageRoute } from './page-route';
import { RouteRegistry } from './route-registry';

/** The screen builder of each route name, built from the configuration. */
export type RouteTable = ReadonlyMap<string, () => ReactNode>;

/** The navigator's stack, bottom first; the last route is the one on top. */
export class NavigatorState extends Equatable {
  readonly routes: readonly PageRoute[];

  constructor(routes: readonly PageRoute[]) {
    super();
    this.routes = Object.freeze([...routes]);
  }

  protected get props() {
    return [this.routes];
  }
}

function resolveRoute(routeTable: RouteTable, routes: PageRouteFactory, name: string): PageRoute {
  const build = routeTable.get(name);
  if (build === undefined) throw new Error('Could not find a generator for route ' + name);
  return routes.namedRoute(name, build);
}

/** The app's one stack of page routes, with the local back handlers of the routes on it. */
export class AppNavigator extends StateHolder<NavigatorState> {
  private readonly localHistory = new RouteRegistry<() => void>();
  private readonly backInterceptors = new RouteRegistry<() => boolean>();
  private readonly routes: PageRouteFactory;
  private readonly backHandlerAdditions = new Subject<string>();

  constructor(
    private readonly routeTable: RouteTable,
    initialRouteName: string,
    private readonly observers: readonly NavigatorObserver[],
  ) {
    const routes = new PageRouteFactory();
    super(new NavigatorState([resolveRoute(routeTable, routes, initialRouteName)]));
    this.routes = routes;
    for (const observer of this.observers) observer.didPush(this.topRoute, null);
  }

  get topRoute(): PageRoute {
    return this.state.routes[this.state.routes.length - 1];
  }

  pushNamed(name: string): void {
    this.push(resolveRoute(this.routeTable, this.routes, name));
  }

  /** A route with no name that carries its own builder, keyed apart from every other route of this navigator. */
  pageRoute(build: () => ReactNode): PageRoute {
    return this.routes.pageRoute(build);
  }

  push(route: PageRoute): void {
    // The host keys each page by its route key; a second copy would share the first one's state.
    if (this.state.routes.some((existing) => existing.key === route.key)) {
      throw new Error('Route ' + route.key + ' is already on the stack');
    }
    const previous = this.topRoute;
    this.emit(new NavigatorState([...this.state.routes, route]));
    for (const observer of this.observers) observer.didPush(route, previous);
  }

  /** Closes the top route's last local history entry if it has one, else pops the top route (never the root). */
  pop(): void {
    const top = this.topRoute;
    const onRemove = this.localHistory.takeLast(top.key);
    if (onRemove) {
      onRemove();
      return;
    }
    if (this.state.routes.length < 2) return;
    this.backInterceptors.forget(top.key);
    this.emit(new NavigatorState(this.state.routes.slice(0, -1)));
    for (const observer of this.observers) observer.didPop(top, this.topRoute);
  }

  /** Whether `pop` would do anything. */
  canPop(): boolean {
    return this.localHistory.has(this.topRoute.key) || this.state.routes.length > 1;
  }

  /** Handles a system back press; false at the root with nothing to close, so the shell can leave the app. */
  maybePop(): boolean {
    for (const interceptor of this.backInterceptors.latestFirst(this.topRoute.key)) {
      if (interceptor()) return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** The key of each route that gets a local history entry or a back interceptor: something on it opened. */
  get backHandlerAdded(): Observable<string> {
    return this.backHandlerAdditions.asObservable();
  }

  /** Lets `pop` close something on the route (a drawer) first; the remover drops the entry without `onRemove`. */
  addLocalHistoryEntry(routeKey: string, onRemove: () => void): () => void {
    const remove = this.localHistory.add(routeKey, onRemove);
    this.backHandlerAdditions.next(routeKey);
    return remove;
  }

  /** Offers the route's back presses to `interceptor` first while it is on top; true means it took the press. */
  addBackInterceptor(routeKey: string, interceptor: () => boolean): () => void {
    const remove = this.backInterceptors.add(routeKey, interceptor);
    this.backHandlerAdditions.next(routeKey);
    return remove;
  }
}
