import {
  EnvironmentProviders,
  Provider,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { BrowserSessionStorage } from './browser-session-storage';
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
  const providers: Provider[] = [
    {
      provide: SESSION_STORAGE,
      useFactory: () =>
        isNativeShell() ? new NativeSessionStorage() : new BrowserSessionStorage(),
    },
    {
      provide: DOCUMENT_SCANNER,
      useFactory: () => (isNativeShell() ? new NativeDocumentScanner() : new UnavailableDocumentScanner()),
    },
    { provide: FILE_PICKER, useFactory: () => new BrowserFilePicker() },
    ...provideShellDevices(),
  ];
  return makeEnvironmentProviders([
    providers,
    // The session store must be readable synchronously before the first screen asks.
    provideAppInitializer(() => inject(SESSION_STORAGE).init()),
  ]);
}
