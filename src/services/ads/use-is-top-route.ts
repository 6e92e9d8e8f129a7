import { useCurrentRoute, useNavigator } from '../../core/navigation/navigation-context';
import { useHolderState } from '../../core/use-holder-state';

/** Whether the page this view is drawn on is the top one, the one on screen. */
export function useIsTopRoute(): boolean {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const { routes } = useHolderState(navigator, (previous, current) => previous.routes.at(-1) !== current.routes.at(-1));
  return routes.at(-1)?.key === route.key;
}
