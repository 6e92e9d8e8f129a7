import type { ComponentProps } from 'react';
import { DeferredModule, useDeferredModule } from '../deferred-module';
import type { SideMenuDrawer as LoadedSideMenuDrawer } from './side-menu-drawer';

/** The side menu's drawer with its modal, which shows only when the menu button is pressed. */
export const sideMenuDrawerView = new DeferredModule(() => import('./side-menu-drawer'));

/**
 * The side-menu drawer, fetched after the first paint or when it is first opened, whichever is sooner. When
 * its code cannot be fetched, the menu closes again, and the next tap asks for it anew.
 */
export function SideMenuDrawer(props: ComponentProps<typeof LoadedSideMenuDrawer>) {
  const loaded = useDeferredModule(sideMenuDrawerView, props.open, props.onClose);
  return loaded === null ? null : <loaded.SideMenuDrawer {...props} />;
}
