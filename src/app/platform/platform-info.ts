import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS web view. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
