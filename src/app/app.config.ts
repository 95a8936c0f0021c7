import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import localeEnGb from '@angular/common/locales/en-GB';
import localeMr from '@angular/common/locales/mr';
import { ApplicationConfig, LOCALE_ID, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { provideIonic } from './core/ionic-setup';
import { IonicRouteStrategy } from '@ionic/angular';
import { AuthTokenInterceptor } from './core/http/auth-token.interceptor';
import { I18nRootModule } from './core/i18n/i18n-root';
import { providePlatform } from './platform/platform.providers';
import { provideLastRoute } from './shared/last-route/last-route';
import { appRoutes } from './shell/app.routes';

registerLocaleData(localeEnGb);
registerLocaleData(localeMr);

/** The app-wide providers. */
export const AppModule: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // First among the start-up steps, so the dictionary the first paint waits for goes out early.
    I18nRootModule,
    provideIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The root picks the first screen itself (last-route check), so the router waits for it.
    provideRouter(appRoutes, withDisabledInitialNavigation()),
    provideLastRoute(),
    provideHttpClient(withInterceptors([AuthTokenInterceptor])),
    providePlatform(),
    { provide: LOCALE_ID, useValue: 'en-GB' },
  ],
};
