import { SearchType, type ScreenConfig } from '../../config/screen-config';
import { aboutRoute } from './about-route';
import type { AppBarAction } from './app-bar-action';
import { useAboutAction, useSearchAction } from './app-bar-actions';

/** A frame's bar actions in order: Search unless the screen offers none, its own, then About except on "/about". */
export function useFrameActions(config: ScreenConfig, own: readonly AppBarAction[]): AppBarAction[] {
  const searchAction = useSearchAction();
  const aboutAction = useAboutAction();
  return [
    ...(config.searchType !== SearchType.none ? [searchAction] : []),
    ...own,
    ...(config.route !== aboutRoute ? [aboutAction] : []),
  ];
}
