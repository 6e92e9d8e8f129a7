import { useMemo, useState } from 'react';
import { HolderDrawing } from '../holder-provider';
import { useHolderState } from '../use-holder-state';
import type { AppNavigator } from './app-navigator';
import { RouteScope } from './navigation-context';
import type { PageErrorHandler } from './draw-failure-boundary';
import { PageErrorBoundary } from './page-error-boundary';
import type { PageRoute } from './page-route';

interface NavigatorHostProps {
  navigator: AppNavigator;
  /** Where an error thrown while drawing a page goes. */
  onPageError: PageErrorHandler;
}

/** Draws every route of the navigator's stack; only the top page is shown, the covered ones stay mounted. */
export function NavigatorHost({ navigator, onPageError }: NavigatorHostProps) {
  const { routes } = useHolderState(navigator);
  return (
    <>
      {routes.map((route, index) => (
        <RoutePage
          key={route.key}
          navigator={navigator}
          route={route}
          covered={index < routes.length - 1}
          opened={index > 0}
          onPageError={onPageError}
        />
      ))}
    </>
  );
}

interface RoutePageProps {
  navigator: AppNavigator;
  route: PageRoute;
  covered: boolean;
  /** Opened on top of the first page, by a tap or a back and forward of the browser. */
  opened: boolean;
  onPageError: PageErrorHandler;
}

function RoutePage({ navigator, route, covered, opened, onPageError }: RoutePageProps) {
  // Built once per route: a covered page must not be rebuilt each time the stack above it changes.
  const content = useMemo(() => route.build(), [route]);
  // A page opened later is waited for as a whole; the first draws in slices while the app starts. Fixed
  // for the page's life, since a change would make its holders anew.
  const [drawsAtOnce] = useState(opened);
  return (
    <div
      data-route={route.name ?? undefined}
      hidden={covered}
      inert={covered}
      style={{ position: 'absolute', inset: 0 }}
    >
      <RouteScope navigator={navigator} route={route}>
        <HolderDrawing atOnce={drawsAtOnce}>
          <PageErrorBoundary onError={onPageError}>{content}</PageErrorBoundary>
        </HolderDrawing>
      </RouteScope>
    </div>
  );
}
