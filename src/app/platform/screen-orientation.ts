/*
 * Defines the orientation lock contract, its injection token and the browser implementation, which
 * accepts a request without acting on it.
 */
import { InjectionToken } from '@angular/core';

export type OrientationLock = 'portrait' | 'landscape';

export interface ScreenOrientationAdapter {
  lock(orientation: OrientationLock): Promise<void>;
}

export const SCREEN_ORIENTATION = new InjectionToken<ScreenOrientationAdapter>(
  'ScreenOrientationAdapter',
);

/** Browsers keep whatever orientation the window has. */
export class BrowserScreenOrientation implements ScreenOrientationAdapter {
  /**
   * Resolves at once, so callers can await it.
   */
  lock(_orientation: OrientationLock): Promise<void> {
    return Promise.resolve();
  }
}
