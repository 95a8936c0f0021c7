/*
 * Bundles the real appRoutes with the Ionic, HTTP, translation and session-storage providers its
 * screens inject, so a test can navigate them.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { provideIonic } from '../app/core/ionic-setup';
import { BrowserSessionStorage } from '../app/platform/browser-session-storage';
import { SESSION_STORAGE } from '../app/platform/session-storage';
import { appRoutes } from '../app/shell/app.routes';

/** The app's route table with what its screens need to open: no dictionaries, no back end. */
export function provideRouteTable(): (Provider | EnvironmentProviders)[] {
  // provideHttpClientTesting must follow provideHttpClient, because it replaces the back end that
  // one registers; requests then wait until a test answers them through HttpTestingController.
  return [
    provideRouter(appRoutes),
    provideIonic(),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService({
      loader: { provide: 'x', useValue: { getTranslation: () => of({}) } } as never,
    }),
    { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
  ];
}
