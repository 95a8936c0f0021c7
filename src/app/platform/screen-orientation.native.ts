/*
 * Hands the requested orientation to the Capacitor plugin; a rejected lock reaches the caller
 * through the returned promise.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { OrientationLock, ScreenOrientationAdapter } from './screen-orientation';

/** Phones: Capacitor's orientation lock. */
export class CapacitorScreenOrientation implements ScreenOrientationAdapter {
  lock(orientation: OrientationLock): Promise<void> {
    return ScreenOrientation.lock({ orientation });
  }
}
