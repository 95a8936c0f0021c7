/*
 * Binds the lifecycle, push and privacy-screen tokens to Capacitor classes in the native shell and
 * to browser classes elsewhere. The choice is made inside each factory, when the token is first
 * injected.
 */
import { Provider, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { APP_LIFECYCLE, BrowserAppLifecycle } from './app-lifecycle';
import { CapacitorAppLifecycle } from './app-lifecycle.native';
import { CapacitorPushNotices } from './push-notifications.native';
import { isNativeShell } from './platform-info';
import { BrowserPrivacyScreen, PRIVACY_SCREEN } from './privacy-screen';
import { CapacitorPrivacyScreen } from './privacy-screen.native';
import { BrowserPushNotices, PUSH_NOTICES } from './push-notifications';

/** The shell's device services; the e2e build swaps this file for scriptable fakes. */
export function provideShellDevices(): Provider[] {
  return [
    {
      provide: APP_LIFECYCLE,
      // `inject(Platform)` is legal here because Angular runs factories in an injection context,
      // and it is evaluated only on the native branch.
      useFactory: () =>
        isNativeShell() ? new CapacitorAppLifecycle(inject(Platform)) : new BrowserAppLifecycle(),
    },
    {
      provide: PUSH_NOTICES,
      useFactory: () => (isNativeShell() ? new CapacitorPushNotices() : new BrowserPushNotices()),
    },
    {
      provide: PRIVACY_SCREEN,
      useFactory: () =>
        isNativeShell() ? new CapacitorPrivacyScreen() : new BrowserPrivacyScreen(),
    },
  ];
}
