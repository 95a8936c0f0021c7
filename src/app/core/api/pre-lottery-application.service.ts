import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { MonoTypeOperatorFunction, Observable, defer, from, map, of, switchMap } from 'rxjs';
import { PageReload } from '../../platform/page-reload';
import { retryOnceAfter } from '../../shared/retry/retry-once';
import { ToastService } from '../../shared/toast/toast.service';
import { RequestError, isFailedReply } from '../http/replies';
import { SessionStore } from '../session/session-store';
import { SharedService } from '../state/shared.service';
import { LotteryApplicationRequests } from './lottery-application-requests';
import { ProfileService } from './profile.service';

export type { BoardsReply } from './lottery.types';

/** True when a failed lottery call means the login expired. */
export function isExpiredLogin(error: unknown): boolean {
  const body = (error as Partial<RequestError> | null)?.error;
  if (!body || typeof body !== 'object') return false;
  const { message, status } = body as { message?: unknown; status?: unknown };
  // The back end answers an expired login with status 400 in the body as well.
  return (typeof message === 'string' && message.includes('JWT expired')) || status === 400;
}

/** The lottery API client and the shared handling of its failures. */
@Injectable({ providedIn: 'root' })
export class PreLotteryApplicationService extends LotteryApplicationRequests {
  private readonly store = inject(SessionStore);
  private readonly shared = inject(SharedService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly profile = inject(ProfileService);
  private readonly page = inject(PageReload);

  // --- shared failure handling ---

  /** Expired login: sign out in a browser, renew the token on a phone. Anything else: the key's text. */
  checkErrorForExpiredToken(error: unknown, messageKey: string): Observable<void> {
    return defer(() => {
      if (!isExpiredLogin(error)) {
        void this.showErrorToast(this.translate.instant(messageKey) as string);
        return of(undefined);
      }
      const platform = this.store.get('platform');
      if (platform === 'browser' || platform === 'browser-local') {
        return from(
          this.showErrorToast(this.translate.instant('error-login-expired') as string),
        ).pipe(
          switchMap(() => {
            this.shared.setAuthentication(false);
            this.store.clear();
            return from(this.router.navigate(['/']));
          }),
          map(() => {
            this.page.reload();
          }),
        );
      }
      return this.profile.refreshtoken().pipe(
        switchMap((reply) => {
          const token = isFailedReply(reply) ? undefined : reply.token;
          // A renewal without a usable token keeps the old one rather than storing garbage.
          if (typeof token === 'string' && token !== '' && token !== 'null') {
            this.store.set('token', token);
            this.shared.setAuthentication(true);
          }
          return of(undefined);
        }),
      );
    });
  }

  /** The retry-once convention for one operation, with its message key. */
  retryOnce<T>(messageKey: string): MonoTypeOperatorFunction<T> {
    return retryOnceAfter<T>((error) => this.checkErrorForExpiredToken(error, messageKey));
  }

  showErrorToast(message: string): Promise<void> {
    return this.toasts.show('error', message, 4000, 'information-circle');
  }

  successToast(message: string): void {
    this.toasts.snack(message, 'success-toast1', 3000);
  }
}
