import { ScreenOrientation as OrientationPlugin, type OrientationLockType } from '@capacitor/screen-orientation';
import type { DeviceOrientation, ScreenOrientation } from './screen-orientation';

// landscapeLeft has the device's top edge on the left: the phone's natural landscape, which the
// Screen Orientation API calls primary.
const singleLocks: Readonly<Record<DeviceOrientation, OrientationLockType>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The lock that allows exactly `orientations`, or null where only an unlocked screen does. */
function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | null {
  const allowed = new Set(orientations);
  if (allowed.size === 1) return singleLocks[[...allowed][0]];
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return null;
}

/** Screen orientation through the Capacitor plugin: native shells lock the activity, browsers the document. */
export class WebScreenOrientation implements ScreenOrientation {
  async setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lockType = lockTypeFor(orientations);
    try {
      if (lockType === null) await OrientationPlugin.unlock();
      else await OrientationPlugin.lock({ orientation: lockType });
    } catch {
      // Desktop browsers (and phone browsers outside full screen) refuse to lock. Callers send their
      // wishes without waiting, so there is no one to tell: the screen simply keeps turning freely.
    }
  }
}
