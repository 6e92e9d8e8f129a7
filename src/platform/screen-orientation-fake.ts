import type { DeviceOrientation, ScreenOrientation } from './screen-orientation';

/** Screen orientation that records every request, oldest first. */
export class FakeScreenOrientation implements ScreenOrientation {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  /** The orientations the last request allowed, or null before any request. */
  get allowed(): readonly DeviceOrientation[] | null {
    return this.requests.at(-1) ?? null;
  }

  async setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }
}
