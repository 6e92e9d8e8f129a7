import { DeferredModule, useDeferredModule } from '../deferred-module';
import type { OverflowMenuProps } from './overflow-menu';

/** The overflow menu with its popover, which shows only when its button is pressed. */
export const overflowMenuView = new DeferredModule(() => import('./overflow-menu'));

/**
 * The overflow menu, fetched after the first paint or when it is first opened, whichever is sooner. When its
 * code cannot be fetched, the menu closes again, and the next tap asks for it anew.
 */
export function OverflowMenu(props: OverflowMenuProps) {
  const loaded = useDeferredModule(overflowMenuView, props.anchor !== null, props.onClose);
  return loaded === null ? null : <loaded.OverflowMenu {...props} />;
}
