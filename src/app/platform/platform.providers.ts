/*
 * Binds the platform tokens to concrete adapters for the whole app. Where a token has two
 * implementations, its factory asks `isNativeShell()` when the token is first injected, so callers
 * depend on the token alone and don't test the platform themselves. The file picker and the device
 * info use one class everywhere, and the shell services come from `provideShellDevices()`.
 * Start-up then waits for the session storage to load before the app is shown.
 */
import {
  EnvironmentProviders,
  Provider,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { BrowserSessionStorage } from './browser-session-storage';
import { DEVICE_INFO } from './device-info';
import { CapacitorDeviceInfo } from './device-info.native';
import { FILE_OPENER } from './file-opener';
import { BrowserFileOpener } from './file-opener.browser';
import { CapacitorFileOpener } from './file-opener.native';
import { FILE_SYSTEM } from './file-system';
import { BrowserFileSystem } from './file-system.browser';
import { CapacitorFileSystem } from './file-system.native';
import { BrowserScreenOrientation, SCREEN_ORIENTATION } from './screen-orientation';
import { CapacitorScreenOrientation } from './screen-orientation.native';
import { DOCUMENT_SCANNER, UnavailableDocumentScanner } from './document-scanner';
import { NativeDocumentScanner } from './document-scanner.native';
import { FILE_PICKER } from './file-picker';
import { BrowserFilePicker } from './file-picker.browser';
import { NativeSessionStorage } from './native-session-storage';
import { isNativeShell } from './platform-info';
import { SESSION_STORAGE } from './session-storage';
import { provideShellDevices } from './shell-device.providers';

/** Device adapters: Capacitor on phones, browser implementations elsewhere. */
export function providePlatform(): EnvironmentProviders {
  // Factories, not ready-made instances: an adapter is constructed on first injection, and the one
  // for the other platform is not constructed at all.
  const providers: Provider[] = [
    {
      provide: SESSION_STORAGE,
      useFactory: () =>
        isNativeShell() ? new NativeSessionStorage() : new BrowserSessionStorage(),
    },
    {
      provide: DOCUMENT_SCANNER,
      useFactory: () =>
        isNativeShell() ? new NativeDocumentScanner() : new UnavailableDocumentScanner(),
    },
    { provide: FILE_PICKER, useFactory: () => new BrowserFilePicker() },
    ...provideShellDevices(),
    { provide: DEVICE_INFO, useFactory: () => new CapacitorDeviceInfo() },
    {
      provide: FILE_SYSTEM,
      useFactory: () => (isNativeShell() ? new CapacitorFileSystem() : new BrowserFileSystem()),
    },
    {
      provide: FILE_OPENER,
      useFactory: () => (isNativeShell() ? new CapacitorFileOpener() : new BrowserFileOpener()),
    },
    {
      provide: SCREEN_ORIENTATION,
      useFactory: () =>
        isNativeShell() ? new CapacitorScreenOrientation() : new BrowserScreenOrientation(),
    },
  ];
  // Angular holds back bootstrap until the promise from `init()` settles, and a rejection makes
  // the bootstrap fail. `inject` works here because initializers run in an injection context.
  return makeEnvironmentProviders([
    providers,
    // The session store must be readable synchronously before the first screen asks.
    provideAppInitializer(() => inject(SESSION_STORAGE).init()),
  ]);
}
