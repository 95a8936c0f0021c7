import { Provider } from '@angular/core';
import { APP_LIFECYCLE } from '../app-lifecycle';
import { PRIVACY_SCREEN } from '../privacy-screen';
import { PUSH_NOTICES } from '../push-notifications';
import {
  ScriptedAppLifecycle,
  ScriptedPrivacyScreen,
  ScriptedPushNotices,
} from './shell-device-script';

/** Stands in for ../shell-device.providers.ts in the e2e build only. */
export function provideShellDevices(): Provider[] {
  return [
    { provide: APP_LIFECYCLE, useFactory: () => new ScriptedAppLifecycle() },
    { provide: PUSH_NOTICES, useFactory: () => new ScriptedPushNotices() },
    { provide: PRIVACY_SCREEN, useFactory: () => new ScriptedPrivacyScreen() },
  ];
}
