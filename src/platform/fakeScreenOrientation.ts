import type { DeviceOrientation, ScreenOrientationApi } from './screenOrientation';

/** Records each call's list; `current` is the last one set. */
export class FakeScreenOrientation implements ScreenOrientationApi {
  calls: DeviceOrientation[][] = [];
  get current(): readonly DeviceOrientation[] | null {
    return this.calls.at(-1) ?? null;
  }
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
    this.calls.push([...orientations]);
  }
}
