import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { AppNavigator } from './app-navigator';
import type { PageRoute } from './page-route';

interface RouteScopeValue {
  readonly navigator: AppNavigator;
  readonly route: PageRoute;
}

const RouteScopeContext = createContext<RouteScopeValue | null>(null);

/** Tells one page's views which navigator they are on and which route they belong to. */
export function RouteScope({ navigator, route, children }: RouteScopeValue & { children: ReactNode }) {
  const value = useMemo(() => ({ navigator, route }), [navigator, route]);
  return <RouteScopeContext.Provider value={value}>{children}</RouteScopeContext.Provider>;
}

function useRouteScope(): RouteScopeValue {
  const scope = useContext(RouteScopeContext);
  if (scope === null) throw new Error('No navigator page above this view');
  return scope;
}

export function useNavigator(): AppNavigator {
  return useRouteScope().navigator;
}

/** The route of the page this view is drawn on (not necessarily the top one). */
export function useCurrentRoute(): PageRoute {
  return useRouteScope().route;
}

/** Offers this page's back presses to `interceptor` first while `enabled`; true means it took the press. */
export function useBackInterceptor(interceptor: () => boolean, enabled: boolean): void {
  const { navigator, route } = useRouteScope();
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  useEffect(() => {
    if (!enabled) return;
    return navigator.addBackInterceptor(route.key, () => latest.current());
  }, [navigator, route.key, enabled]);
}

/**
 * Registers something open on this page (a drawer, a search) that a back press closes first, while `active`.
 * Turning `active` off drops the entry without calling `onRemove`.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const { navigator, route } = useRouteScope();
  const latest = useRef(onRemove);
  useEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => {
    if (!active) return;
    return navigator.addLocalHistoryEntry(route.key, () => latest.current());
  }, [navigator, route.key, active]);
}
