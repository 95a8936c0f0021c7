import {
  EnvironmentProviders,
  Provider,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { BrowserSessionStorage } from './browser-session-storage';
import { NativeSessionStorage } from './native-session-storage';
import { isNativeShell } from './platform-info';
import { SESSION_STORAGE } from './session-storage';

/** Device adapters: Capacitor on phones, browser implementations elsewhere. */
export function providePlatform(): EnvironmentProviders {
  const providers: Provider[] = [
    {
      provide: SESSION_STORAGE,
      useFactory: () =>
        isNativeShell() ? new NativeSessionStorage() : new BrowserSessionStorage(),
    },
  ];
  return makeEnvironmentProviders([
    providers,
    // The session store must be readable synchronously before the first screen asks.
    provideAppInitializer(() => inject(SESSION_STORAGE).init()),
  ]);
}
