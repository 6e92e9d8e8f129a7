/** One way the device can be held, named by where its top edge points. */
export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** The platform's screen-orientation control: which ways the screen may turn. */
export interface ScreenOrientation {
  /** Lets the screen follow the device only into `orientations`; an empty list leaves the choice to the system. */
  setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
