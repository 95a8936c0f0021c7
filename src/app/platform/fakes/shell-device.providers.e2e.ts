import { Provider } from '@angular/core';
import { APP_LIFECYCLE } from '../app-lifecycle';
import { BARCODE_SCANNER } from '../barcode-scanner';
import { IN_APP_BROWSER } from '../in-app-browser';
import { PRIVACY_SCREEN } from '../privacy-screen';
import { PUSH_NOTICES } from '../push-notifications';
import {
  ScriptedAppLifecycle,
  ScriptedPrivacyScreen,
  ScriptedPushNotices,
} from './shell-device-script';
import { ScriptedInAppBrowser } from './in-app-browser-script';
import { ScriptedBarcodeScanner } from './barcode-scanner-script';

/** Stands in for ../shell-device.providers.ts in the e2e build only. */
export function provideShellDevices(): Provider[] {
  return [
    { provide: APP_LIFECYCLE, useFactory: () => new ScriptedAppLifecycle() },
    { provide: PUSH_NOTICES, useFactory: () => new ScriptedPushNotices() },
    { provide: PRIVACY_SCREEN, useFactory: () => new ScriptedPrivacyScreen() },
    // The app's own choice sits on the token (to stay out of the first load); this one wins.
    { provide: IN_APP_BROWSER, useFactory: () => new ScriptedInAppBrowser() },
    { provide: BARCODE_SCANNER, useFactory: () => new ScriptedBarcodeScanner() },
  ];
}
