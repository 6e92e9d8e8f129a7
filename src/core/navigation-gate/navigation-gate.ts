/*
 * A screen's declared permissions are checked first, then the listeners are asked whether one
 * takes the navigation over, and whoever ends up calling `finish` tells the listeners of the
 * opening and runs the caller's push. A permission request skips the asking and goes straight to
 * `finish`. The returned promise does not wait for a listener that calls `finish` later.
 */
import type { ScreenConfig } from '../../config/screen-config';
import type { RuntimePermissions } from '../../platform/runtime-permissions';
import type { NavigationListener } from './navigation-listener';

/** Raised when the listener list changes while the gate walks it. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the navigation listeners changed during a walk.');
    this.name = 'ConcurrentModificationError';
  }
}

/** The way every configured screen is opened: permission check, listeners, then the caller's push. */
export class NavigationGate {
  private readonly registered: NavigationListener[] = [];
  private version = 0;

  constructor(private readonly permissions: RuntimePermissions) {}

  get listeners(): readonly NavigationListener[] {
    return this.registered;
  }

  addListener(listener: NavigationListener): void {
    this.registered.push(listener);
    this.version++;
  }

  async runNavigationGate(target: ScreenConfig, continuation: () => void): Promise<void> {
    const finish = () => this.finishNavigation(target, continuation);
    if (await this.checkScreenPermissions(target)) {
      finish();
      return;
    }
    let taken = false;
    this.walkListeners((listener) => {
      // A true answer does not end the walk: the listeners after it are still asked.
      if (listener.interceptNavigation(target, finish)) taken = true;
    });
    if (!taken) finish();
  }

  /** True when a declared permission was denied and had to be requested. */
  async checkScreenPermissions(target: ScreenConfig): Promise<boolean> {
    const declared = target.declaredPermissions;
    for (const permission of declared) {
      if ((await this.permissions.status(permission)) === 'denied') {
        // One request covers the whole declared list, so the loop ends here; its outcome is not
        // read, and the screen opens either way.
        await this.permissions.request(declared);
        return true;
      }
    }
    return false;
  }

  private finishNavigation(target: ScreenConfig, continuation: () => void): void {
    this.walkListeners((listener) => listener.onScreenOpened(target));
    continuation();
  }

  private walkListeners(visit: (listener: NavigationListener) => void): void {
    const version = this.version;
    for (const listener of this.registered) {
      visit(listener);
      // Checked after each visit, so even an addition by the last listener throws; in
      // `finishNavigation` that is before `continuation` runs.
      if (this.version !== version) throw new ConcurrentModificationError();
    }
  }
}
