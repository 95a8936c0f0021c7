import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { ActiveLanguage } from '../i18n/active-language';
import { SessionStore } from '../session/session-store';
import { isTrustedAddress } from './trusted-origins';

/**
 * Adds the login token, the active language and the refresh marker to every request
 * for our own back ends and origin. Other hosts get none of them: the token must not leak.
 */
export const AuthTokenInterceptor: HttpInterceptorFn = (req, next) => {
  if (!isTrustedAddress(req.url)) return next(req);
  const store = inject(SessionStore);
  const language = inject(ActiveLanguage);
  const token = store.token();
  return next(
    req.clone({
      setHeaders: {
        Authorization: token ? `Bearer ${token}` : '',
        'Accept-Language': language.id(),
        isRefreshToken: 'true',
      },
    }),
  );
};
