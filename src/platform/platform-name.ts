import { Capacitor } from '@capacitor/core';

/** The platform the bundle runs on: a native shell or a browser. */
export type PlatformName = 'android' | 'ios' | 'web';

/** The running platform; anything Capacitor does not call a native shell counts as the web. */
export function platformName(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
