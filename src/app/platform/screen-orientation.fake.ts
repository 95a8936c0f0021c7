import { OrientationLock, ScreenOrientationAdapter } from './screen-orientation';

/** Remembers the locks asked for, in order. */
export class FakeScreenOrientation implements ScreenOrientationAdapter {
  readonly locks: OrientationLock[] = [];

  lock(orientation: OrientationLock): Promise<void> {
    this.locks.push(orientation);
    return Promise.resolve();
  }
}
